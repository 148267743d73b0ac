/*
 * Renders the donation challenge card and the screen that explains the challenge, then checks the
 * texts, the navigation and the timed medal notice. Both suites take their challenge from the
 * donation helper, whose cause holds 1250 points against an objective of 5000. Those two numbers
 * therefore identify the challenge's own cause wherever it is shown, and 25% is their ratio. The
 * view models are built fresh in each test, and withFakeClock lets the notice run out without real
 * waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';
import { causeJson, cause } from '../testing/fixtures';
import { makeViewModels, profile } from '../testing/appState';
import { DonationDetailInfoScreen } from './DonationDetailInfoScreen';
import { DonationChallengeCard } from './DonationChallengeCard';

// Jest hoists mock calls above the imports, so the factory has to load the shared mock with
// require; an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The cause as it comes nested in a challenge, without a foundation name. The card then has to
 * find the name through the active cause that has the same id, 'own'.
 */
const ownCause = () => {
  const json = causeJson({ _id: 'own', name: 'Árboles para el río', currentPoints: 1250 });
  delete json.foundationName;
  return json;
};

const donation = (medals?: number) => {
  const model = challenge({
    _id: 'd1',
    name: 'Dona y suma',
    type: 'donation',
    units: 'donaciones',
    objective: 5000,
    thresholds: [10, 30, 60],
    points: [100, 200, 300],
    causeId: ownCause(),
  });
  // Set on the finished model; donation() without an argument leaves the medals undefined.
  model.medals = medals;
  return model;
};

describe('DonationChallengeCard', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('shows the cause against the goal and what the user donated', () => {
    const vms = makeViewModels();
    // Undefined donated points have to read as 0, which the last expectation of this test checks.
    vms.home.userProfile = profile({ donatedPoints: undefined });
    vms.impact.activeCauses = [cause({ id: 'own', foundationName: 'Fundación Río' })];
    renderWithViewModels(<DonationChallengeCard challenge={donation()} />, vms);
    expect(screen.getByText('Fundación Río')).toBeTruthy();
    expect(screen.getByText('Árboles para el río')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('1250/5000 donaciones')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a challenge without a cause shows nothing', () => {
    renderWithViewModels(<DonationChallengeCard challenge={challenge({ type: 'donation' })} />, makeViewModels());
    expect(screen.queryByTestId('DonationChallengeCard')).toBeNull();
  });

  it.each([['Ver Más'], ['Quiero Donar']])('"%s" passes the challenge’s own cause, not the first current one', async (label) => {
    const vms = makeViewModels();
    // A decoy with 9 points: if a button passed the first active cause, the opened screen would
    // read 9/5000 and the match on 1250 would fail.
    vms.impact.activeCauses = [cause({ id: 'first', currentPoints: 9 })];
    renderWithViewModels(<DonationChallengeCard challenge={donation()} />, vms);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    const opened = screen.getByTestId(label === 'Ver Más' ? 'DonationDetailInfoScreen' : 'DonationDetailScreen');
    // The pattern is anchored at the start only, because the two screens end this line with
    // different units.
    expect(within(opened).getAllByText(/^Objetivo: 1250\/5000/)).toHaveLength(1);
  });
});

describe('DonationDetailInfoScreen', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('marks the levels the medals reached and explains the medals on request', async () => {
    const model = donation(2);
    renderWithViewModels(<DonationDetailInfoScreen cause={model.cause!} challenge={model} />, makeViewModels(), { place: 'pushed' });
    await act(async () => {});
    // Two medals on three thresholds: levels one and two are reached, the third stays open.
    expect(screen.getAllByTestId('medal-reached')).toHaveLength(2);
    expect(screen.getAllByTestId('medal-open')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Detalle de las medallas' }));
    expect(within(screen.getByTestId('medal-details')).getByText(/^Principiante: Acumulando 10 donaciones/)).toBeTruthy();
    // Exactly the lifetime of the notice, so its timer fires here and removes it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('medal-details')).toBeNull();
  });

  it('going back shows the bottom bar again', async () => {
    const vms = makeViewModels();
    // Hidden first, so that a visible bar at the end can only come from leaving the screen.
    act(() => vms.home.setNavBarVisible(false));
    const model = donation();
    renderWithViewModels(<DonationDetailInfoScreen cause={model.cause!} challenge={model} />, vms, { place: 'pushed' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(vms.home.navBarVisible).toBe(true);
    expect(screen.queryByTestId('DonationDetailInfoScreen')).toBeNull();
  });
});
