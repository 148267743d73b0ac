/*
 * Exercises the home tab's greeting row together with the smaller pieces around it: the level
 * frame, the points button, the recommendations heading and the shared subtitle. Each test builds
 * a home view model with makeHome, puts it into the state it needs, and renders one piece against
 * it. Some tests change the model after rendering, to see that the piece redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { HomeSubtitle } from '@/components/HomeSubtitle';

import { renderWithViewModels } from '../../../../jest/harness';
import { makeHome, profile } from '../testing/homeState';

import { HomeHeader } from './HomeHeader';
import { LevelProfile } from '../LevelProfile';
import { PointsToRoadPassport } from '../PointsToRoadPassport';
import { RecommendationsSubtitleHome } from './RecommendationsSubtitleHome';

// Stubs stand in for the two pushed screens, so these tests check only that a press reaches the
// right one and not what it draws.
jest.mock('@/passport/screen/RoadPassportScreen', () => ({
  RoadPassportScreen: () => jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'RoadPassportScreen' }),
}));
jest.mock('@/user/screen/UserProfileScreen', () => ({
  UserProfileScreen: () => jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'UserProfileScreen' }),
}));

function renderIn(node: React.ReactElement, home: HomeViewModel) {
  renderWithViewModels(node, { home });
}

describe('HomeHeader', () => {
  // 1234.9 would become 1235 if rounded; the expected 1234 shows that the fraction is cut off.
  // Zero must still be drawn as a number and not be taken for a missing value.
  it.each([
    [1234.9, '1234'],
    [0, '0'],
  ])('shows %p points as %p, never rounded up', (points, shown) => {
    const { home } = makeHome();
    // Set before rendering, because the header draws nothing while there is no profile.
    home.userProfile = profile(points);
    renderIn(<HomeHeader />, home);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('puntos')).toBeOnTheScreen();
  });

  it('greets with "Hola," over an empty line until the preferred name arrives', async () => {
    const { home } = makeHome();
    home.userProfile = profile();
    renderIn(<HomeHeader />, home);
    expect(screen.getByText('Hola,')).toBeOnTheScreen();
    // The greeting needs only the profile, so it is already there while the name is still missing.
    expect(screen.queryByText('Ani')).toBeNull();
    await act(() => home.loadUserInfo());
    expect(screen.getByText('Ani')).toBeOnTheScreen();
  });

  it('opens the road from the points with the bar unchanged, and the profile from the picture with the bar hidden', () => {
    const { home } = makeHome();
    home.userProfile = profile();
    renderIn(<HomeHeader />, home);
    // The number and the picture beside it are separate buttons to the same screen. They are told
    // apart by their labels, the first of which carries the points.
    fireEvent.press(screen.getByRole('button', { name: '1234 puntos. Ver recorrido de bienestar' }));
    expect(screen.getByText('Pantalla en RoadPassportScreen')).toBeOnTheScreen();
    // The road leaves the bar alone, while the profile press further down hides it, so the order
    // matters: the bar must still be visible here.
    expect(home.navBarVisible).toBe(true);
    fireEvent.press(screen.getByText('Cerrar RoadPassportScreen'));

    fireEvent.press(screen.getByRole('button', { name: 'Fenzo puntos. Ver recorrido de bienestar' }));
    expect(screen.getByText('Pantalla en RoadPassportScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar RoadPassportScreen'));

    // HomeHeader itself never touches the bar; the hiding checked next comes from the level
    // picture's own press.
    fireEvent.press(screen.getByRole('button', { name: 'Nivel Plata. Ver perfil de usuario' }));
    expect(home.navBarVisible).toBe(false);
    expect(screen.getByText('Pantalla en UserProfileScreen')).toBeOnTheScreen();
  });

  it('draws a frame for a level name the table lacks, and nothing without a level', () => {
    const { home } = makeHome();
    renderIn(
      <>
        <LevelProfile levelName="Platino" />
        <LevelProfile levelName={undefined} />
      </>,
      home,
    );
    // The frame's test ID carries the level name, so an unknown name can be checked without
    // relying on a particular picture.
    expect(screen.getByTestId('level-frame-Platino')).toBeOnTheScreen();
    // Two frames were rendered, so a single button proves that the one without a level drew
    // nothing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('PointsToRoadPassport', () => {
  it('draws nothing until the profile has loaded, then the whole points', () => {
    const { home } = makeHome();
    renderIn(<PointsToRoadPassport />, home);
    expect(screen.queryByRole('button')).toBeNull();
    // The assignment and the notice to listeners share one act, so the redraw is finished before
    // the check. 99.99 must show as 99, not 100.
    act(() => {
      home.userProfile = profile(99.99);
      home.notifyListeners();
    });
    expect(screen.getByText('99')).toBeOnTheScreen();
  });
});

describe('RecommendationsSubtitleHome', () => {
  // Two opened recommendations give 50%, or 25% each; at that rate five would give 125%, so the
  // last case holds the figure at 100%.
  it.each([
    [[], '0%'],
    [['a', 'b'], '50%'],
    [['a', 'b', 'c', 'd', 'e'], '100%'],
  ])('with %p opened today shows %p', (ids, shown) => {
    const { home } = makeHome();
    // Saved before rendering, so the first drawing already has to count them.
    for (const id of ids) home.saveRecommendationId(id);
    renderIn(<RecommendationsSubtitleHome />, home);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Recomendaciones para hoy')).toBeOnTheScreen();
  });
});

describe('HomeSubtitle', () => {
  it('offers "Ver más" only with its button, and runs the action only from it', () => {
    const onTap = jest.fn();
    const { home } = makeHome();
    renderIn(
      <>
        <HomeSubtitle title="Con botón" onTap={onTap} showButton />
        <HomeSubtitle title="Sin botón" onTap={onTap} showButton={false} />
      </>,
      home,
    );
    expect(screen.getAllByText('Ver más')).toHaveLength(1);
    // Both subtitles receive the same action, so a press on the title without a button shows that
    // the action is tied to "Ver más" and not to the whole row.
    fireEvent.press(screen.getByText('Sin botón'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ver más'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
