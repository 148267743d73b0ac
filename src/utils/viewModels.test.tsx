import { act, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from './changeNotifier';
import { Text } from './Text';
import { useViewModel, ViewModelsProvider } from './viewModels';

class CounterViewModel extends ChangeNotifier {
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterViewModel.created += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

let seen: CounterViewModel[] = [];

function Reader({ label }: { label: string }) {
  const vm = useViewModel(CounterViewModel);
  seen.push(vm);
  return <Text>{`${label}:${vm.count}`}</Text>;
}

describe('ViewModelsProvider', () => {
  beforeEach(() => {
    CounterViewModel.created = 0;
    seen = [];
  });

  it('creates one instance on first lookup and re-renders every reader on notify', () => {
    render(
      <ViewModelsProvider classes={[CounterViewModel]}>
        <Reader label="a" />
        <Reader label="b" />
      </ViewModelsProvider>,
    );
    expect(CounterViewModel.created).toBe(1);
    expect(new Set(seen).size).toBe(1);
    act(() => seen[0].increment());
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:1')).toBeTruthy();
  });

  it('uses an instance handed in by a test instead of constructing one', () => {
    const given = new CounterViewModel();
    given.count = 7;
    render(
      <ViewModelsProvider classes={[]} instances={[given]}>
        <Reader label="x" />
      </ViewModelsProvider>,
    );
    expect(screen.getByText('x:7')).toBeTruthy();
    expect(CounterViewModel.created).toBe(1);
  });
});
