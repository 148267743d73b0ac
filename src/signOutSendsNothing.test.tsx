/**
 * "Cerrar sesión" from the drawer, with a card on screen that looks up what it lacks among the
 * current causes: once the user is signed out nothing of the signed-in app asks the back end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { HomeDrawer } from '@/home/screen/widgets/HomeDrawer';
import { cause, causeJson } from '@/impact/testing/fixtures';
import { profile } from '@/impact/testing/appState';
import { DonationChallengeCard } from '@/impact/screen/DonationChallengeCard';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { secureStore } from '@/platform/secureStore';
import { Success } from '@/utils/apiStatus';
import { StackNavigator } from '@/utils/navigation/StackNavigator';
import { SignedInPage } from '@/utils/SignedInPage';

import { renderWithViewModels } from '../jest/harness';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". This one is read inside replace's factory only when useRouter
 * runs, by which time the constant is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));
jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottomSheetMock'));

/** A donation challenge whose cause came without its foundation's texts. */
function donation() {
  // Only the id "own" ties this cause to the one in the view model's list. With foundationName
  // deleted, the foundation's name can reach the screen only through that list.
  const own = causeJson({ _id: 'own', name: 'Árboles para el río' });
  delete own.foundationName;
  return challenge({ _id: 'd1', type: 'donation', units: 'donaciones', objective: 5000, causeId: own });
}

it('signs out without a request: the signed-in page leaves before its data is cleared', async () => {
  await secureStore.setItem('token', 'a.b.c');
  await secureStore.setItem('refreshToken', 'r');
  const getCurrentCauses = jest.fn(() => Promise.resolve(new Success([cause({ id: 'own', foundationName: 'Fundación Río' })])));
  const impact = new ImpactViewModel({ service: { getCurrentCauses, postDonation: jest.fn() } });
  // Set directly rather than loaded, so the service mock stays at zero calls and the card finds
  // its foundation at the first render.
  impact.activeCauses = [cause({ id: 'own', foundationName: 'Fundación Río' })];
  const home = new HomeViewModel();
  home.userProfile = profile();

  renderWithViewModels(
    <SignedInPage>
      <StackNavigator>
        <HomeDrawer onClose={() => {}} />
        <DonationChallengeCard challenge={donation()} />
      </StackNavigator>
    </SignedInPage>,
    { home, impact },
    { place: 'bare' },
  );
  expect(screen.getByText('Fundación Río')).toBeOnTheScreen();

  // The async act lets the promise work started by the press settle before the checks below run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' })));
  expect(mockReplace).toHaveBeenCalledWith('/');
  expect(await secureStore.getItem('token')).toBeNull();
  // Counts calls from the first render on, not just those after the press.
  expect(getCurrentCauses).not.toHaveBeenCalled();
  // Proves the list really was emptied; without this, zero requests could simply mean that nothing
  // had been cleared.
  expect(impact.activeCauses).toEqual([]);

  impact.dispose();
  home.dispose();
});
