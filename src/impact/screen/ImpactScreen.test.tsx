/*
 * Covers the impact tab: loading the causes, matching the first one with a donation challenge,
 * switching tabs, opening a donation and refreshing. The show helper leaves the causes request
 * pending until a test calls answer, so the state before and after the reply can both be checked.
 * The challenges reply at once, and a ranking mock is put in only where a test passes one. Tests
 * about a missing profile or a pushed screen mount ImpactScreen directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';
import type { CauseModel } from '../model/causeModel';
import { cause } from '../testing/fixtures';
import { makeViewModels } from '../testing/appState';
import { ImpactScreen } from './ImpactScreen';
import { NO_CAUSES } from './widgets/CurrentCauses';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const donation = (id: string, objective: number) => challenge({ _id: id, type: 'donation', objective, units: 'donaciones' });

/** The impact tab with causes that arrive when the test says, and the current challenges. */
function show(options: { causes?: CauseModel[]; challenges?: ChallengeModel[]; ranking?: jest.Mock } = {}) {
  // Holds one resolver for each causes request, in the order the requests were made.
  const answers: ((r: ApiResult<CauseModel[]>) => void)[] = [];
  const load = jest.fn(() => new Promise<ApiResult<CauseModel[]>>((resolve) => answers.push(resolve)));
  const vms = makeViewModels({
    impact: { getCurrentCauses: load },
    challenges: { getCurrentChallenges: jest.fn(() => Promise.resolve(new Success(options.challenges ?? []))) },
    passport: options.ranking ? { getRanking: options.ranking } : {},
  });
  const view = renderWithViewModels(<ImpactScreen />, vms);
  // Without an argument it replies with the causes given to show, or with one fixture cause if
  // there were none.
  const answer = async (result: ApiResult<CauseModel[]> = new Success(options.causes ?? [cause()])) => {
    // Takes the newest request, because a test may start a second load after the first was
    // answered. Before any request it does nothing.
    await act(async () => answers.at(-1)?.(result));
  };
  return { ...view, vms, load, answer };
}

describe('ImpactScreen', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('shows only the loader while the profile is not loaded', () => {
    const vms = makeViewModels();
    vms.home.userProfile = undefined;
    renderWithViewModels(<ImpactScreen />, vms);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('Impacto')).toBeNull();
  });

  it.each([
    ['with its profile', true],
    ['while its profile loads', false],
  ])('pushed from the plus menu %s, it has a back arrow that leads back', async (_name, loaded) => {
    const vms = makeViewModels();
    // The arrow must be there beside the loader too, or a user whose profile does not load could
    // not get back.
    if (!loaded) vms.home.userProfile = undefined;
    const { nav } = renderWithViewModels(<ImpactScreen pushed />, vms, { place: 'pushed' });
    await act(async () => {});
    // The pushed screen counts as depth 1, so 0 after the press means that exactly this screen was
    // removed.
    expect(nav().depth).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(nav().depth).toBe(0);
    expect(screen.queryByTestId('ImpactScreen')).toBeNull();
  });

  it('as the tab it has no back arrow', async () => {
    show();
    await act(async () => {});
    expect(screen.getByText('Impacto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('"loading" until the causes answer, then the first cause framed by the first donation challenge', async () => {
    // Only d1 gives 25%: 1250 points against its 5000. The objectives of 10 and 100 would both
    // exceed the goal, so the share shows which challenge was picked.
    const { answer, vms } = show({
      causes: [cause({ currentPoints: 1250 }), cause({ id: 'c2', name: 'Otra', description: 'No se muestra' })],
      challenges: [challenge({ _id: 'x', type: 'other', objective: 10 }), donation('d1', 5000), donation('d2', 100)],
    });
    expect(screen.getByText('Impacto')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    await answer();
    expect(screen.getByText('Kits escolares para niños de veredas')).toBeTruthy();
    // The description belongs to the second cause and must stay away, as only the first is
    // displayed.
    expect(screen.queryByText('No se muestra')).toBeNull();
    expect(screen.getByText('Hasta el 5 de 3 del 2025')).toBeTruthy();
    expect(screen.getByText('25% de la meta')).toBeTruthy();
    // Showing the cause also switches the challenges view model to the donation type.
    expect(vms.challenges.challengeType).toBe('donation');
  });

  it.each([
    ['no current challenge is a donation one', [challenge({ type: 'other', objective: 10 })]],
    ['the donation challenge has no objective', [donation('d1', 0)]],
  ])('when %s the share reads 0%%', async (_name, challenges) => {
    // The fixture cause has points, so the 0% comes from the missing or zero objective and not
    // from an empty collection.
    const { answer } = show({ challenges });
    await answer();
    expect(screen.getByText('0% de la meta')).toBeTruthy();
  });

  it('no cause says so; a failed load keeps the causes loaded before', async () => {
    const { answer, vms } = show();
    await answer(new Success([]));
    expect(screen.getByText(NO_CAUSES)).toBeTruthy();
    // With no cause to frame, the challenge type is left alone.
    expect(vms.challenges.challengeType).not.toBe('donation');
    // Leaving the causes tab and coming back starts a second load, which the next answer call
    // resolves.
    fireEvent.press(screen.getByRole('tab', { name: 'Noticias' }));
    // Puts a cause in place as if an earlier load had brought it, while the other tab is open.
    act(() => {
      vms.impact.activeCauses = [cause()];
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Causas' }));
    // The causes already held are not shown during the new load; the loading text comes first.
    expect(screen.getByText('loading')).toBeTruthy();
    // The failure ends the loading but does not empty the list, so the cause set above appears.
    await answer(new Failure('No Internet Connection'));
    expect(screen.getByText('Kits escolares para niños de veredas')).toBeTruthy();
  });

  it.each([['Ver más'], ['Donar']])('"%s" of the current cause opens the donation for the first cause and donation challenge', async (label) => {
    const { answer } = show({ challenges: [donation('d1', 5000)] });
    await answer();
    // The points card above the tabs has a "Donar" of its own; the cause's comes last.
    expect(screen.getByTestId('PointsSummary')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!));
    // The searches below stay inside the pushed screen, so the impact tab cannot satisfy them.
    const donationScreen = screen.getByTestId('DonationDetailScreen');
    expect(within(donationScreen).getByText('25%')).toBeTruthy();
    expect(within(donationScreen).getByText('Objetivo: 1250/5000 Fenzo puntos')).toBeTruthy();
  });

  it('"Filántropodio" asks once for the donation ranking of the month chosen in the passport', async () => {
    const ranking = jest.fn(() => Promise.resolve(new Success([])));
    const { answer, vms } = show({ ranking });
    await answer();
    // Chosen before the tab is opened, because opening it sends the request and the month has to
    // be part of it.
    act(() => vms.passport.setFilterMonth(3));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Filántropodio' })));
    expect(vms.passport.currentFilter).toBe('donation');
    expect(vms.passport.rankingType).toBe('donation');
    expect(ranking).toHaveBeenCalledWith('donation', 3);
    // Remembers the count so far, so the second press on the open tab is measured only by what it
    // adds, which must be nothing.
    const asked = ranking.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Filántropodio' })));
    expect(ranking).toHaveBeenCalledTimes(asked);
  });

  it('pull to refresh waits for the pause, then reloads the profile and the causes', async () => {
    const { load, vms, answer } = show();
    await answer();
    // Calls the handler of the refresh control directly, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('impact-list').props.refreshControl.props.onRefresh());
    expect(vms.home.refresh).toHaveBeenCalled();
    expect(vms.home.loadUserInfo).toHaveBeenCalled();
    // One load from opening the tab and one from the refresh. The second is left unanswered, since
    // the test only needs to know that it started.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
