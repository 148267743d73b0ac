/*
 * Tests which challenge cards the passport's challenge section shows for a given mix of current
 * and joined challenges. Each case fills a challenges view model, picks the kind to show, renders
 * the section and looks for cards by challenge id.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';

import { renderWithViewModels } from '../../../../jest/harness';
import { makeChallenges, passportModels } from '../../testing/passportState';

import { ChallengesItem } from './ChallengesItem';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/bottomSheetMock'));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The player is a named export, so the factory returns an object with that name, unlike the icon
// mocks, which are the component itself.
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

const minutes = challenge({ _id: 'm1', name: 'Minutos en movimiento' });
/**
 * Its type differs from the kind "other" that the tests choose by default, yet it is listed there;
 * the donation below is not.
 */
const steps = challenge({ _id: 's1', name: 'Cien mil pasos', units: 'steps', type: 'Pasos' });
const donation = challenge({ _id: 'd1', name: 'Sembremos un bosque', type: 'donation', units: 'points' });
/**
 * Builds a copy with progress fields, so the shared fixtures stay unchanged between tests.
 */
const joined = (c: typeof minutes) => ({ ...c, currentValue: 10, medals: 0 });

/**
 * The kind is set before rendering, so the first render already uses it.
 */
async function open(current: (typeof minutes)[], mine: (typeof minutes)[], type = 'other') {
  const challenges = makeChallenges(current, mine);
  challenges.challengeType = type;
  renderWithViewModels(<ChallengesItem />, passportModels({ challenges }));
  await act(async () => {});
  return { challenges };
}

describe('ChallengesItem', () => {
  it('loads the challenges when it starts', async () => {
    const challenges = makeChallenges();
    // The spy must be in place before rendering, because the load starts on mount.
    const load = jest.spyOn(challenges, 'getChallenges');
    renderWithViewModels(<ChallengesItem />, passportModels({ challenges }));
    await act(async () => {});
    expect(load).toHaveBeenCalled();
  });

  it('shows only the suggestions when no current challenge is of the kind shown', async () => {
    // The only current challenge is a donation while the kind is "other", so no card may match the
    // id prefix.
    await open([donation], []);
    expect(screen.queryByTestId(/^challenge-card-/)).toBeNull();
  });

  it('offers the first current challenge when none is joined', async () => {
    await open([minutes, steps], []);
    expect(screen.getByTestId('challenge-card-m1')).toBeTruthy();
    expect(screen.getByText('Ver más')).toBeTruthy();
  });

  it('shows the one joined challenge with "Registrar avance"', async () => {
    // The joined challenge is second in the current list, so finding its card proves that it was
    // not simply the first one offered.
    await open([minutes, steps], [joined(steps)]);
    expect(screen.getByTestId('challenge-card-s1')).toBeTruthy();
    expect(screen.getByText('Registrar avance')).toBeTruthy();
  });

  it('counts every joined challenge in the title but lists only those of the kind shown', async () => {
    // One joined challenge of each kind separates the two rules: the title counts 2, the list
    // holds 1.
    await open([minutes, donation], [joined(minutes), joined(donation)]);
    expect(screen.getByText('En curso (2)')).toBeTruthy();
    expect(screen.getByTestId('challenge-card-m1')).toBeTruthy();
    expect(screen.queryByTestId('challenge-card-d1')).toBeNull();
  });

  it('shows donation challenges once that kind is chosen', async () => {
    // The donation comes second, so its card shows that the kind filter runs before the first
    // challenge is picked.
    await open([minutes, donation], [], 'donation');
    expect(screen.getByTestId('challenge-card-d1')).toBeTruthy();
  });
});
