/*
 * Renders small readers inside the provider to check how view models are shared and when
 * components re-render. A static counter records constructions, and arrays filled during render
 * record which instance was seen and how often a component ran. The first group subscribes to
 * every notification, the second through a selector.
 */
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
  /**
   * No reader shows this field, so changing it gives a notification that leaves `count` as it was.
   */
  other = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  bumpOther() {
    this.other += 1;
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
    // Both readers push on each render, so a set of one means they share the same object.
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
    // The one construction is the test's own `new` above; a second would mean the provider ignored
    // the given instance.
    expect(CounterViewModel.created).toBe(1);
  });
});

describe('useViewModel with a selector', () => {
  it('re-renders only when the selected value changes', () => {
    const vm = new CounterViewModel();
    const renders: number[] = [];
    function CountOnly() {
      const count = useViewModel(CounterViewModel, (v) => v.count);
      renders.push(count);
      return <Text>{`count:${count}`}</Text>;
    }
    render(
      <ViewModelsProvider classes={[]} instances={[vm]}>
        <CountOnly />
      </ViewModelsProvider>,
    );
    expect(renders).toEqual([0]);
    // The listener does fire here, but the selector still returns 0, equal under `Object.is`, so
    // React skips the render.
    act(() => vm.bumpOther());
    act(() => vm.bumpOther());
    expect(renders).toEqual([0]);
    act(() => vm.increment());
    expect(screen.getByText('count:1')).toBeTruthy();
    // Three notifications give just one extra render, for the change from 0 to 1.
    expect(renders).toEqual([0, 1]);
  });
});
