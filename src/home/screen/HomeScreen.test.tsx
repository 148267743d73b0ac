/*
 * Drives the home tab's root through start-up, arrival, pull-to-refresh, the side menu and signing
 * out. Real view models run on a fake home service, so a test sets the service's answers and then
 * checks the drawn texts, the order of the calls and the visibility of the navigation bar. Screens
 * that the home tab pushes are replaced by stubs which show their name and a close control, which
 * keeps the tests on the navigation itself. The stores, the launcher and the router mock are
 * shared, and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import type { HomeService } from '@/central/service/homeService';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { CarouselScreen } from '@/login/screen/CarouselScreen';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/fake';
import { Failure } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { renderWithViewModels } from '../../../jest/harness';
import { HomeScreen } from './HomeScreen';
import { kv, makeHome, secure } from './testing/homeState';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with `mock`. The variable is read when `useRouter` is called during a draw, by which
 * time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));
// The stub prints the names it was given, so a test can check what the check-in receives. It is
// loaded inside the factory because a lifted factory can't use this module's imports.
jest.mock('@/home/screen/feelings/FeelingsScreen', () => ({
  FeelingsScreen: ({ names }: { names: string }) =>
    jest.requireActual('./testing/TabRootStub').PushedStub({ name: 'FeelingsScreen', detail: names }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
// Draws nothing, so the loader is recognised by its test id and not by its animation.
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@/user/screen/UserProfileScreen', () => ({
  UserProfileScreen: () => jest.requireActual('./testing/TabRootStub').PushedStub({ name: 'UserProfileScreen' }),
}));

const back = backButton as FakeBackButton;
const launcher = urlLauncher as FakeUrlLauncher;

/**
 * `overrides` replaces single endpoints of the fake service. `setUp` changes the view model before
 * anything is drawn, which matters because the start-up effect reads its flags on mounting.
 */
function renderHome(overrides: Partial<HomeService> = {}, setUp: (home: ReturnType<typeof makeHome>['home']) => void = () => {}) {
  const made = makeHome(overrides);
  setUp(made.home);
  const challenge = new ChallengeViewModel();
  const impact = new ImpactViewModel();
  const login = new LoginViewModel();
  // The test brings its own stack navigator, because the home screen pushes the intro, the
  // check-in and the profile onto it.
  renderWithViewModels(
    <StackNavigator>
      <HomeScreen />
    </StackNavigator>,
    { home: made.home, challenges: challenge, impact, login },
    { place: 'bare' },
  );
  return { ...made, challenge, impact, login };
}

/** The endpoints in the order they were first called. */
const callOrder = (service: jest.Mocked<HomeService>) =>
  (Object.entries(service) as [string, jest.Mock][])
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);

beforeEach(() => {
  // `mockClear` forgets the calls but keeps an implementation, so a test that installs one has to
  // remove it itself.
  mockReplace.mockClear();
  kv.clear();
  secure.clear();
  // Stored for each test; the sign-out test relies on it to show that this entry outlives the
  // session.
  kv.set('fcmToken', 'device-token');
  launcher.opened.length = 0;
  launcher.succeeds = true;
});

describe('HomeScreen start-up', () => {
  it('starts the loads in their fixed order, then the user info and the day check', async () => {
    const { service } = renderHome();
    await screen.findByText('Hola,');
    // The day check is the last call of the sequence, so once it has happened the list below is
    // complete.
    await waitFor(() => expect(service.checkEmotionOfTheDay).toHaveBeenCalled());
    // The habits card asks for its catalogue once the tab shows, apart from the start-up order.
    await waitFor(() => expect(service.getCurrentHabits).toHaveBeenCalledTimes(1));
    // The habits catalogue is filtered out because its moment isn't fixed. The health update also
    // starts among these loads but adds no endpoint to the list.
    expect(callOrder(service).filter((name) => name !== 'getCurrentHabits')).toEqual([
      'getRecommended',
      'getUserHabits',
      'getHomeGifts',
      'saveTokenToDevice',
      'getUserInfo',
      'getUserProfileInfo',
      'getUserName',
      'getUserAnswers',
      'getUserMedals',
      'checkEmotionOfTheDay',
    ]);
  });
});

describe('HomeScreen arrival', () => {
  it('right after the questionnaire opens the linking intro instead of the check-in, and clears the flag', async () => {
    const { home, service } = renderHome({}, (h) => {
      // Set before the first draw, since the start-up effect decides on mounting whether to push
      // the intro.
      h.onboardingJustFinished = true;
    });
    expect(await screen.findByText(/Hola, antes de iniciar tu experiencia en Fenzo/)).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    // The flag survives until the user's information has loaded, because the step after that load
    // still needs it to skip the check-in.
    await waitFor(() => expect(home.onboardingJustFinished).toBe(false));
    // Meaningful only after the wait above: once the flag is cleared the start-up has returned, so
    // no day check can still follow.
    expect(service.checkEmotionOfTheDay).not.toHaveBeenCalled();

    // Going back pops the intro, which settles its push, and that in turn brings the bar back.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(home.navBarVisible).toBe(true));
    expect(screen.queryByText('Pantalla en FeelingsScreen')).toBeNull();
  });

  it('opens the check-in with the given names when no feeling was recorded today; closing it brings the bar back', async () => {
    // The service answers with the text "false", not a boolean; the view model then hands out the
    // user's names and the check-in opens.
    const { home } = renderHome({ checkEmotionOfTheDay: jest.fn(async () => new (jest.requireActual('@/utils/apiStatus').Success)('false')) });
    expect(await screen.findByText('Pantalla en FeelingsScreen')).toBeOnTheScreen();
    expect(screen.getByText('Ana María')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    fireEvent.press(screen.getByText('Cerrar FeelingsScreen'));
    await waitFor(() => expect(home.navBarVisible).toBe(true));
  });

  it('shows only the loader until the points profile arrives', async () => {
    let arrive: () => void = () => {};
    // The promise's executor runs at once, so `arrive` is already the real resolver when the next
    // statement is reached.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const { service } = renderHome({
      getUserProfileInfo: jest.fn(async () => {
        await held;
        return new (jest.requireActual('@/utils/apiStatus').Success)({
          points: 0, levelName: 'Bronce', toNextLevel: 500, userPhotoFileName: 'assets/capa_3.png', currentPhotoName: 'initials',
        });
      }),
    });
    // Waits until the request is under way, so the missing greeting below is due to the held
    // answer and not to a start-up that hasn't got there yet.
    await waitFor(() => expect(service.getUserProfileInfo).toHaveBeenCalled());
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Hola,')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Hola,')).toBeOnTheScreen();
    // Zero points must be drawn as a number and not be taken for a profile that is still missing.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('level-frame-Bronce')).toBeOnTheScreen();
  });

  // The reason shown depends on the kind of failure: the connection message gives the
  // no-connection text, while a failure with status 500 gives the service-down text.
  it.each([
    ['a lost connection', new Failure('No Internet Connection'), NO_CONNECTION_MESSAGE],
    ['a failing service', new Failure('boom', 500), SERVICE_DOWN_MESSAGE],
  ])('a profile load that fails by %s says whose the failure is', async (_name, failure, because) => {
    renderHome({ getUserProfileInfo: jest.fn(async () => failure) as never });
    expect(await screen.findByText(`No pudimos cargar tu información. ${because}`)).toBeOnTheScreen();
  });

  it('says the information could not be loaded instead of loading for ever; "Reintentar" loads it again', async () => {
    const failing = jest.fn(async () => new Failure('No Internet Connection'));
    const { service } = renderHome({ getUserProfileInfo: failing as never });
    expect(await screen.findByText(/No pudimos cargar tu información/)).toBeOnTheScreen();

    // Gives the same mock the fake service's usual answer. The first load has already failed by
    // now, so a greeting can come only from the retry.
    service.getUserProfileInfo.mockImplementation(jest.requireActual('./testing/homeState').fakeHomeService().getUserProfileInfo);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Hola,')).toBeOnTheScreen();
  });
});

describe('HomeScreen pull-to-refresh', () => {
  it('asks again for the coworkers whose load failed, and the recognition cards follow', async () => {
    const { Success } = jest.requireActual('@/utils/apiStatus');
    const gift = {
      id: 'g1', userId: 'u2', giftUserId: 'u3', value: 30, comment: '', giftValue: 'Trabajo en equipo',
      createdAt: new Date().toISOString(), giftUser: { gender: 'FEMENINO' }, chainUsers: [],
    };
    // The gifts load but the coworkers don't, and the cards need both, so the section shows its
    // failure text.
    const { service } = renderHome({
      getHomeGifts: jest.fn(async () => new Success([gift])),
      getCoworkers: jest.fn(async () => new Failure('No Internet Connection')) as never,
    });
    expect(await screen.findByText(/No pudimos cargar los reconocimientos/)).toBeOnTheScreen();
    expect(service.getCoworkers).toHaveBeenCalledTimes(1);

    service.getCoworkers.mockImplementation(async () => new Success([]));
    // Calls the refresh handler directly from the scroll view's props, in place of a real pull
    // gesture.
    await act(async () => screen.getByTestId('HomeTabScreen').props.refreshControl.props.onRefresh());
    // One call from the start-up and one from the refresh, which repeats this load because the
    // view model still holds its failure.
    expect(service.getCoworkers).toHaveBeenCalledTimes(2);
    // An empty list of coworkers counts as loaded, so the card appears even though nobody in it
    // can be matched.
    expect(await screen.findByTestId('gift-card-g1')).toBeOnTheScreen();
  });
});

describe('HomeDrawer', () => {
  // The greeting is awaited first, so the start-up has drawn the tab before the menu is opened.
  const openDrawer = async () => {
    await screen.findByText('Hola,');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(screen.getByText('Menú')).toBeOnTheScreen();
  };

  // The barrier is looked up with hidden elements included, as it isn't exposed to accessibility.
  // The back press comes from outside the rendered tree, so it is wrapped in `act` to apply its
  // state changes before the checks.
  it.each([
    ['its arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('drawer-barrier', { includeHiddenElements: true }))],
    ['the back button', () => act(() => void back.press())],
  ])('hides the bar while open and shows it again when closed by %s', async (_way, close) => {
    const { home } = renderHome();
    await openDrawer();
    expect(home.navBarVisible).toBe(false);
    await close();
    expect(screen.queryByText('Menú')).toBeNull();
    expect(home.navBarVisible).toBe(true);
  });

  it('opens the profile on top of the home screen; back there leaves the drawer open and the bar hidden', async () => {
    const { home } = renderHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil de usuario' }));
    expect(screen.getByText('Pantalla en UserProfileScreen')).toBeOnTheScreen();
    // Closing the profile pops the stack and leaves the drawer's own state alone, so the menu is
    // still open underneath and the bar must stay hidden.
    fireEvent.press(screen.getByText('Cerrar UserProfileScreen'));
    expect(screen.queryByText('Pantalla en UserProfileScreen')).toBeNull();
    expect(screen.getByText('Menú')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
  });

  it('opens the privacy-policy page outside the app; a refusal changes nothing on screen', async () => {
    renderHome();
    await openDrawer();
    // Makes the launcher refuse. It still records the requested page, which is how the attempt can
    // be checked.
    launcher.succeeds = false;
    fireEvent.press(screen.getByRole('button', { name: 'Políticas de privacidad' }));
    await waitFor(() => expect(launcher.opened).toEqual(['http://127.0.0.1:9/politicas-de-privacidad/']));
    expect(screen.getByText('Menú')).toBeOnTheScreen();
  });

  it('signs out: both tokens go before "/", every view model forgets the user, and the carousel then stays on "/"', async () => {
    const { home, challenge, impact } = renderHome();
    await openDrawer();
    // Both lists are filled by hand, since finding them empty after signing out proves nothing if
    // they were empty before.
    challenge.challenges = [{ id: 'c1' } as never];
    impact.activeCauses = [{ id: 'k1' } as never];
    let tokensAtGo: (string | undefined)[] = [];
    // Takes the tokens at the very moment of the navigation; looking afterwards would not show
    // that they were removed before it.
    mockReplace.mockImplementation(() => {
      tokensAtGo = [secure.get('token'), secure.get('refreshToken')];
    });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/'));
    expect(tokensAtGo).toEqual([undefined, undefined]);
    // Signing out removes the session's tokens but leaves the device's messaging token in place.
    expect(kv.get('fcmToken')).toBe('device-token');
    expect(home.userProfile).toBeUndefined();
    expect(home.currentUser.names).toBe('');
    expect(home.onboardingAnswers).toEqual({});
    expect(challenge.challenges).toEqual([]);
    expect(impact.activeCauses).toEqual([]);

    // Drops both the recorded call and the capturing implementation, so the last check sees
    // nothing but what the carousel does.
    mockReplace.mockReset();
    renderWithViewModels(<CarouselScreen />, { login: new LoginViewModel() }, { place: 'bare' });
    // Real time has to pass here: the carousel gets 50 ms in which it could navigate, and without
    // that wait the negative check would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
