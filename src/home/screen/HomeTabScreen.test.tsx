import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentModel } from '@/multimedia/model/contentModel';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { HomeTabScreen } from './HomeTabScreen';
import { makeHome, profile, renderWithViewModels } from './testing/homeHarness';

jest.mock('@/welfare/screen/WelfareScreen', () => ({
  WelfareScreen: () => jest.requireActual('./testing/TabRootStub').PushedStub({ name: 'WelfareScreen' }),
}));

const challenge = { id: 'c1', type: 'other' } as never;
const cause = { id: 'k1' } as never;

function renderTab(lists: { challenges?: never[]; causes?: never[] }) {
  const { home } = makeHome();
  home.userProfile = profile();
  const challenges = new ChallengeViewModel();
  const impact = new ImpactViewModel();
  challenges.challenges = lists.challenges ?? [];
  impact.activeCauses = lists.causes ?? [];
  renderWithViewModels(
    <StackNavigator>
      <HomeTabScreen loadFailed={false} onRefresh={() => {}} />
    </StackNavigator>,
    [home, challenges, impact],
  );
  return { home, challenges, impact };
}

describe('HomeTabScreen', () => {
  it.each([
    ['causes without challenges', { causes: [cause] }],
    ['challenges without causes', { challenges: [challenge] }],
  ])('shows no news carousel with %s, and everything else', (_case, lists) => {
    renderTab(lists);
    expect(screen.queryByTestId('NewsCarousel')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Bienestar Fenzo')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Mis hábitos')).toBeOnTheScreen();
  });

  it('shows the carousel as soon as the last of the two lists arrives, without waiting for the home state', () => {
    const { challenges, impact } = renderTab({});
    expect(screen.queryByText('Loading')).toBeNull();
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
  });

  it("shows today's four recommendations in the recommended look, and no grid without them", async () => {
    const { home } = renderTab({});
    expect(screen.queryByTestId('recommendations')).toBeNull();
    const item = (id: string, type: string) =>
      new ContentModel({
        id, name: `Contenido ${id}`, filename: 'f', imageName: 'i', fileUrl: 'u', type, category: 'physical', timestamp: new Date(0),
        tags: { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] },
      });
    act(() => {
      home.recommendedContent = [item('a', 'video'), item('b', 'video'), item('c', 'blog'), item('d', 'audio')];
      home.notifyListeners();
    });
    expect(await screen.findByTestId('media-card-d')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^media-card-/)).toHaveLength(4);
    expect(screen.getByText('Leer')).toBeOnTheScreen();
  });

  it('opens the wellbeing screen from "Ver más" inside the tab with the bar still shown', () => {
    const { home } = renderTab({});
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Bienestar Fenzo' }));
    expect(screen.getByText('Pantalla en WelfareScreen')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(true);
  });
});
