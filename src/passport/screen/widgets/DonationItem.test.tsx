/*
 * Tests the donations sub-tab by rendering it, and the day count by calling it directly. The
 * rendering tests go through open(), which builds view models around a chosen donation list and
 * challenge list, renders the component and lets the load settle before anything is queried.
 * Donation end dates are offsets from the real clock, while the daysLeft cases pass both dates in.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';

import { renderWithViewModels } from '../../../../jest/harness';
import type { Donation } from '../../model/passportModels';
import { fakePassportService, makeChallenges, makePassport, ok, passportModels } from '../../testing/passportState';

import { daysLeft, DonationItem } from './DonationItem';

// Jest's Babel transform lifts these mocks above the imports, so DonationItem already receives the
// stubs when it loads.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

const HOUR = 3600_000;
const cause = { _id: 'k1', name: 'Árboles para la sabana', description: 'Sembrar', currentPoints: 10, goalPoints: 100, foundationId: 'f', endDate: '2030-01-01T00:00:00Z' };
const donationChallenge = challenge({ _id: 'd1', type: 'donation', units: 'points', name: 'Sembremos un bosque', causeId: cause });

/**
 * The end date is fixed when this is called, and the component reads its own clock a little later,
 * so slightly less than endsInHours is left at render.
 */
const donation = (name: string, endsInHours: number, points = 300): Donation => ({
  image: 'assets/ejedonation.png',
  name,
  description: 'Una causa',
  points,
  endDate: new Date(Date.now() + endsInHours * HOUR),
});

async function open(donations: Donation[], current = [challenge(), donationChallenge]) {
  const models = passportModels({
    passport: makePassport(fakePassportService({ getDonationsPassport: () => ok(donations) })),
    challenges: makeChallenges(current),
  });
  const view = renderWithViewModels(<DonationItem />, models);
  // The empty async act lets the pending load resolve and its state updates render before the
  // caller looks for elements.
  await act(async () => {});
  return { ...view, ...models };
}

describe('DonationItem', () => {
  it('shows the donation challenge card while the user has given to no cause', async () => {
    await open([]);
    expect(screen.getByTestId('DonationChallengeCard')).toBeTruthy();
  });

  it('shows each cause given to, in order, with the days left and the points given', async () => {
    // The 5 spare hours keep the count at 10 despite the time that passes before rendering;
    // exactly 240 hours could already have dropped to 9. The second cause has less than a day
    // left, so it counts as finished.
    await open([donation('Agua para todos', 10 * 24 + 5), donation('Huertas escolares', 5, 150)]);
    const cards = screen.getAllByTestId('donation-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Agua para todos')).toBeTruthy();
    expect(within(cards[0]).getByText('Quedan 10 días')).toBeTruthy();
    expect(within(cards[0]).getByText('300')).toBeTruthy();
    expect(within(cards[1]).getByText('Finalizado')).toBeTruthy();
    expect(within(cards[1]).getByRole('button', { name: /Volver a Donar/ })).toBeDisabled();
  });

  it('"Volver a Donar" opens the donation of the current cause', async () => {
    // At least one whole day is still left at render, so the card is active.
    await open([donation('Agua para todos', 48)]);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Donar a Agua para todos' }));
    await act(async () => {});
    expect(screen.getByTestId('DonationDetailScreen')).toBeTruthy();
  });

  it('cannot donate again while no current challenge has a cause', async () => {
    // The cause is still open here, so the button is disabled for want of a target and not because
    // of the date.
    await open([donation('Agua para todos', 48)], [challenge()]);
    expect(screen.getByRole('button', { name: 'Volver a Donar a Agua para todos' })).toBeDisabled();
  });

  it.each([
    [10 * 24 + 5, 10],
    [5, 0],
    [-30, -1],
  ])('%p hours before the end leave %p whole days', (hours, days) => {
    // Thirty hours past the end gives -1 and not -2, because the remainder is dropped toward zero.
    const now = new Date(2024, 4, 1);
    expect(daysLeft(new Date(now.getTime() + hours * HOUR), now)).toBe(days);
  });

  // Madrid: the clocks go forward on 30 March 2025, so those two days last 47 hours.
  it.each([
    [new Date(2025, 2, 29), new Date(2025, 2, 31), 2],
    [new Date(2025, 2, 29, 22), new Date(2025, 2, 30, 3), 0],
    [new Date(2025, 9, 25, 12), new Date(2025, 9, 27, 11), 1],
  ])('from %p to %p counts %p whole days across a clock change', (now, end, days) => {
    // The October case spans 48 elapsed hours in Madrid, yet 12:00 to 11:00 two dates later is an
    // hour short of a second day, so the count is 1. Dividing elapsed hours by 24 would give 2.
    expect(daysLeft(end, now)).toBe(days);
  });
});
