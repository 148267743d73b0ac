/*
 * Checks which parts of the home tab appear for given view-model contents and how often the tab
 * redraws. The first suite goes through renderTab, which fills the view models before mounting;
 * later changes are made on the returned instances and announced inside act, so the mounted tab
 * picks them up. The second suite loads everything through a stubbed service first, then counts
 * commits with a Profiler. The order matters there: the baseline count is taken only once every
 * part is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ContentModel } from '@/multimedia/model/contentModel';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { UserModel } from '@/login/model/userModel';
import { Success } from '@/utils/apiStatus';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { renderWithViewModels, settle } from '../../../jest/harness';

import { active, CATALOGUE } from './habits/testing';
import { HomeTabScreen } from './HomeTabScreen';
import { ana, makeHome, profile } from './testing/homeState';

// Jest hoists this factory above the imports, so it cannot use imported names; the stub is fetched
// with requireActual when the screen is rendered. It draws the text "Pantalla en WelfareScreen"
// that the navigation test looks for.
jest.mock('@/welfare/screen/WelfareScreen', () => ({
  WelfareScreen: () => jest.requireActual('./testing/TabRootStub').PushedStub({ name: 'WelfareScreen' }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

/**
 * Only the fields given here exist. The cast to never lets such a fragment stand in the typed
 * lists, which is enough where a test depends on a list being empty or not.
 */
const challenge = { id: 'c1', type: 'other' } as never;
const cause = { id: 'k1' } as never;

/**
 * Only id and type vary between items. The id ends up in the card's test id, so item('d', 'audio')
 * is found as media-card-d.
 */
const item = (id: string, type: string) =>
  new ContentModel({
    id, name: `Contenido ${id}`, filename: 'f', imageName: 'i', fileUrl: 'u', type, category: 'physical', timestamp: new Date(0),
    tags: { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] },
  });

/**
 * Mounts the tab past its loading state: the profile is assigned before rendering, because without
 * one the screen draws only the loading dots. The lists are also set before mounting, so no
 * notification is needed; a test that changes them afterwards has to call notifyListeners. An
 * omitted list is empty.
 */
function renderTab(lists: { challenges?: never[]; causes?: never[] }) {
  const { home, service } = makeHome();
  home.userProfile = profile();
  const challenges = new ChallengeViewModel();
  const impact = new ImpactViewModel();
  challenges.challenges = lists.challenges ?? [];
  impact.activeCauses = lists.causes ?? [];
  renderWithViewModels(
    <StackNavigator>
      <HomeTabScreen loadFailed={false} onRefresh={() => {}} />
    </StackNavigator>,
    { home, challenges, impact },
    { place: 'bare' },
  );
  return { home, service, challenges, impact };
}

describe('HomeTabScreen', () => {
  // Each row leaves exactly one list empty. With one cause and no challenges the screen's
  // condition is 1 > 0 and 0 > 0, so the carousel stays out while the rest of the page is drawn.
  it.each([
    ['causes without challenges', { causes: [cause] }],
    ['challenges without causes', { challenges: [challenge] }],
  ])('shows no news carousel with %s, and everything else', async (_case, lists) => {
    renderTab(lists);
    expect(screen.queryByTestId('NewsCarousel')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Bienestar Fenzo')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Mis hábitos')).toBeOnTheScreen();
    await settle();
  });

  it('shows the carousel as soon as the last of the two lists arrives, without waiting for the home state', async () => {
    const { challenges, impact } = renderTab({});
    expect(screen.queryByText('Loading')).toBeNull();
    // First of two steps: the challenges alone must not bring up the carousel. The causes follow
    // in a separate act, so the second assertion shows that the last list to arrive triggers the
    // drawing.
    act(() => {
      challenges.challenges = [challenge];
      challenges.notifyListeners();
    });
    expect(screen.queryByText('Loading')).toBeNull();
    act(() => {
      impact.activeCauses = [cause];
      impact.notifyListeners();
    });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await settle();
  });

  it("shows today's four recommendations in the recommended look, and no grid without them", async () => {
    const { home, service } = renderTab({});
    expect(screen.queryByTestId('recommendations')).toBeNull();
    // The answer is set after mounting, so the check above sees the page with no recommendations
    // and therefore no grid.
    service.getRecommended.mockResolvedValue(new Success([item('a', 'video'), item('b', 'video'), item('c', 'blog'), item('d', 'audio')]));
    await act(() => home.getRecommended());
    expect(await screen.findByTestId('media-card-d')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^media-card-/)).toHaveLength(4);
    expect(screen.getByText('Leer')).toBeOnTheScreen();
    await settle();
  });

  it('opens the wellbeing screen from "Ver más" inside the tab with the bar still shown', async () => {
    const { home } = renderTab({});
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Bienestar Fenzo' }));
    expect(screen.getByText('Pantalla en WelfareScreen')).toBeOnTheScreen();
    // Opening this screen leaves the bar alone, unlike opening the recognitions, where the tab
    // hides it first.
    expect(home.navBarVisible).toBe(true);
    await settle();
  });
});

describe('HomeTabScreen renders', () => {
  const carlos = new UserModel({ id: 'u2', names: 'Carlos', surnames: 'Ruiz', email: 'u2@x.test', birthdate: '', gender: '', currentPhotoName: 'initials' });
  // The userId matches Carlos in the coworkers list below, and createdAt is the current time, so
  // the recognition is new whenever the test runs.
  const recognition = {
    id: 'g1', userId: 'u2', giftUserId: 'u3', value: 30, comment: '', giftValue: 'Trabajo en equipo',
    createdAt: new Date().toISOString(), giftUser: { gender: 'FEMENINO' }, chainUsers: ['u2'],
  };

  it('showing and hiding the bar redraws none of the tab; a change it draws still does', async () => {
    const { home } = makeHome({
      getCurrentHabits: async () => new Success(CATALOGUE),
      getUserHabits: async () => new Success([active('walk', 0, 8000)]),
      getHomeGifts: async () => new Success([recognition]),
      getCoworkers: async () => new Success([ana, carlos]),
      getRecommended: async () => new Success([item('a', 'video'), item('b', 'video'), item('c', 'blog'), item('d', 'audio')]),
    } as never);
    home.getCurrentWeek();
    // The user's information is awaited alone and the remaining loads start after it. All of it
    // finishes before mounting, so these loads do not add to the render count.
    await act(async () => {
      await home.loadUserInfo();
      await Promise.all([home.getUserHabits(), home.getAllHabits(), home.getHomeGifts(), home.getCoworkers(), home.getRecommended()]);
    });
    const challenges = new ChallengeViewModel();
    const impact = new ImpactViewModel();
    challenges.challenges = [challenge];
    impact.activeCauses = [cause];
    let renders = 0;
    // The Profiler sits inside the navigator and around the tab alone, so it counts commits in the
    // tab's own tree and not those of the navigator around it.
    renderWithViewModels(
      <StackNavigator>
        <Profiler id="home-tab" onRender={() => (renders += 1)}>
          <HomeTabScreen loadFailed={false} onRefresh={() => {}} />
        </Profiler>
      </StackNavigator>,
      { home, challenges, impact },
      { place: 'bare' },
    );
    for (const id of ['HomeHeader', 'NewsCarousel', 'MyHabitsWidget', 'media-card-d', 'gift-card-g1', 'people-joined-g1']) {
      expect(await screen.findByTestId(id)).toBeOnTheScreen();
    }
    // Lets updates that are still queued as promises finish, so they are not counted against the
    // calls below.
    await act(async () => {});

    const settled = renders;
    act(() => home.setNavBarVisible(false));
    act(() => home.setNavBarVisible(true));
    act(() => home.setPlusButtonUp());
    expect(renders - settled).toBe(0);

    // The counterpart to the zero above: a count that stayed at zero here would mean the tab had
    // stopped listening. One of the four recommendations saved gives 1 / 4, the 25% expected
    // below, in a single commit.
    act(() => home.saveRecommendationId('a'));
    expect(renders - settled).toBe(1);
    expect(screen.getByText('25%')).toBeOnTheScreen();
  });
});
