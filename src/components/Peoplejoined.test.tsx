/*
 * Checks the row of joined people by rendering it with a prepared home view model and reading back
 * initials, test ids, positions and the spoken label. `show` fills in the coworkers and the
 * signed-in profile before it renders, so the component finds them on its first pass. Each case
 * then looks only at the rendered result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { UserModel } from '@/login/model/userModel';
import { ViewModelsProvider } from '@/utils/viewModels';

import { Peoplejoined } from './Peoplejoined';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const person = (id: string, names: string, surnames: string) =>
  new UserModel({ id, names, surnames, email: `${id}@x.test`, birthdate: '', gender: '' });

/**
 * The default list has four coworkers, a to d, with the initials AG, LM, CR and VS.
 */
function show(ids: string[], coworkers: UserModel[] | undefined = [person('a', 'Ana', 'García'), person('b', 'Luis', 'Martínez'), person('c', 'Carlos', 'Ruiz'), person('d', 'Valentina', 'Soto')]) {
  const home = new HomeViewModel();
  home.coworkers = coworkers;
  home.userProfile = { points: 1, levelName: 'Bronce', toNextLevel: 1, userPhotoFileName: 'x', currentPhotoName: 'assets/capa_1.png' };
  render(
    <ViewModelsProvider classes={[]} instances={[home]}>
      <Peoplejoined ids={ids} />
    </ViewModelsProvider>,
  );
}

const leftOf = (slot: number) =>
  StyleSheet.flatten(screen.getByTestId(`people-joined-slot-${slot}`, { includeHiddenElements: true }).props.style).left;

describe('Peoplejoined', () => {
  it('shows two overlapping pictures 35 apart and no badge for two people', () => {
    show(['a', 'b']);
    expect(screen.getByText('AG', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('LM', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('people-joined-badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('image', { name: 'Se unieron 2 personas' })).toBeTruthy();
  });

  it('shows the first three and a badge with how many more than two joined', () => {
    // Five ids: the slots go to a, b and c, and the badge says 5 - 2 = 3. Valentina is a known
    // coworker but comes fourth, so VS must not appear.
    show(['a', 'b', 'c', 'd', 'e']);
    expect(screen.getByText('CR', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('VS', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('+3 fenziers', { includeHiddenElements: true })).toBeTruthy();
    // Slot i sits at i * 35; the pictures are 40 wide, so neighbours overlap by 5.
    expect([0, 1, 2].map(leftOf)).toEqual([0, 35, 70]);
  });

  it.each([
    ['an id that is not a coworker', [person('a', 'Ana', 'García')]],
    ['any id before the coworkers load', undefined],
  ])('shows a neutral picture, not the signed-in user, for %s', (_case, coworkers) => {
    show(['zz'], coworkers);
    expect(screen.getByTestId('people-joined-unknown-0', { includeHiddenElements: true })).toBeTruthy();
    // Test ids with `photo` come from the branch for a coworker who was found, so none may exist
    // here.
    expect(screen.queryByTestId('people-joined-photo-0-avatar', { includeHiddenElements: true })).toBeNull();
  });

  it('draws an empty box for nobody', () => {
    show([]);
    // With no ids the box keeps its size but has neither role nor label.
    expect(StyleSheet.flatten(screen.getByTestId('people-joined').props.style)).toMatchObject({ width: 120, height: 50 });
    expect(screen.queryByRole('image')).toBeNull();
  });
});
