/*
 * Exercises the profile screen through what a user sees and presses, with view models from
 * makeProfileState and fakes for the health store and the platform's app information. Screens of
 * other areas are replaced by stubs that print the props they were given, so a test can check both
 * where a button leads and what it passes on. Replies that must arrive late are held back by
 * promises the test resolves itself, or never resolves. The system clock is set to NOW before each
 * test, because the screen decides by the current date which feelings count as today's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homeKey } from '@/central/homeTables';
import type { HabitModel } from '@/central/model/homeModels';
import { UserModel } from '@/login/model/userModel';
import { appInfo } from '@/platform/appInfo';
import type { FakeAppInfo } from '@/platform/appInfo/fake';
import { createFakeHealth } from '@/platform/health/fake';
import { FeelingModel } from '@/user/model/feelingModel';
import { Failure, Success } from '@/utils/apiStatus';
import { SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { renderWithViewModels } from '../../../jest/harness';
import { ana, cleanProfileStores, makeProfileState, NOW, profile } from '../testing/profileState';

import { UserProfileScreen } from './UserProfileScreen';

/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockReplace = jest.fn();
// The arrow looks mockReplace up when replace is called, not when the mocked module is built.
jest.mock('expo-router', () => ({ router: { replace: (path: string) => mockReplace(path), dismiss: jest.fn() } }));
// The factory returns the component itself, one that renders nothing, so icons add no output to
// the tree.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// Swaps the whole module for its fake, which is why the tests may cast appInfo to FakeAppInfo and
// set its gate.
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));
/** Another area's screen: its name and what it was given. */
function mockStub(name: string) {
  // The props are printed as JSON, so a test can match them as text. JSON drops functions and
  // undefined values, so those do not show up. The actual stub is required only when a stubbed
  // screen renders, not while the mocks are being set up.
  return (props: Record<string, unknown>) => jest.requireActual('@/home/screen/testing/TabRootStub').PushedStub({ name, detail: JSON.stringify(props) });
}
jest.mock('@/home/screen/feelings/FeelingsScreen', () => ({ FeelingsScreen: mockStub('FeelingsScreen') }));
jest.mock('@/home/screen/feelings/FeelingDetailScreen', () => ({ FeelingDetailScreen: mockStub('FeelingDetailScreen') }));
jest.mock('@/home/screen/habits/AddHabitScreen', () => ({ AddHabitScreen: mockStub('AddHabitScreen') }));
// The text constant has to be supplied along with the screen: the profile imports both from this
// module and passes the text on as the description.
jest.mock('@/home/screen/ConnectDevicesScreen', () => ({
  LINK_APPS_TEXT: 'Vincula tus apps y dispositivos favoritos para monitorear tus hábitos.',
  ConnectDevicesScreen: mockStub('ConnectDevicesScreen'),
}));
jest.mock('./StatisticsScreen', () => ({ StatisticsScreen: mockStub('StatisticsScreen') }));
jest.mock('@/passport/screen/RoadPassportScreen', () => ({ RoadPassportScreen: mockStub('RoadPassportScreen') }));
// The question page closes itself with what a saved answer or a back press would give.
jest.mock('./SingleQuestionPage', () => {
  // A factory cannot use the file's own imports, so everything the stub page needs is required
  // inside it.
  const { Pressable } = jest.requireActual('react-native');
  const { Text } = jest.requireActual('@/utils/Text');
  const { useNavigator } = jest.requireActual('@/utils/navigation/StackNavigator');
  return {
    ANSWER_SAVED: 'saved',
    // Both buttons close the page and differ only in the result: 'saved', the same value as
    // ANSWER_SAVED above, or nothing at all. Whoever pushed the page tells the two apart by that
    // result.
    SingleQuestionPage: ({ questionId }: { questionId: string }) => {
      const nav = useNavigator();
      return (
        <>
          <Text>{`Pregunta ${questionId}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => nav.pop('saved')}>
            <Text>Guardar respuesta</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => nav.pop()}>
            <Text>Salir sin responder</Text>
          </Pressable>
        </>
      );
    },
  };
});

cleanProfileStores();
// The clock is set again for each test because the screen's default now reads the system time.
// homeKey is a module-level reference, so a drawer stub left by one test would otherwise decide
// the bar's visibility in the next.
beforeEach(() => {
  jest.setSystemTime(NOW);
  mockReplace.mockClear();
  homeKey.current = null;
});

/**
 * The date is given in local time and sent as an ISO string in UTC, as JSON from the service would
 * carry it. Months count from 0 here, so new Date(2024, 2, 4) is 4 March.
 */
const feeling = (name: string, date: Date, thoughts = '') =>
  FeelingModel.fromJson({ feeling: name, areas: ['Trabajo'], thoughts, date: date.toISOString() });

/**
 * The cast lets the object stand for a whole model although it is written as a plain literal.
 */
const habit = (id: string, name: string): HabitModel =>
  ({ id, habit: name, iconImage: 'caminar', subtitle: `${name} cada día`, initialValue: 1, unit: 'min', min: 1, max: 10, category: 'active' }) as HabitModel;

/**
 * Returns the state it rendered with, so that a test relying on the default can still reach its
 * view models and service mocks.
 */
async function renderScreen(state = makeProfileState()) {
  renderWithViewModels(<UserProfileScreen />, state);
  // An empty async act lets promises that are already settled deliver their results, so the
  // assertions see the screen after its first loads.
  await act(async () => {});
  return state;
}

describe('the profile page', () => {
  it('shows only the loading animation until the profile is loaded, and loads it once when nobody has', async () => {
    // Filled in when the service is called, not when the test starts; until then there is no
    // request to answer.
    let answer: (() => void) | undefined;
    const state = makeProfileState({ profile: null });
    // The default reply is saved before the mock is replaced. Looked up afterwards, it would be
    // the replacement itself, and answering would only create another pending promise.
    const profileReply = state.service.getUserProfileInfo.getMockImplementation()!;
    state.service.getUserProfileInfo.mockImplementation(() => new Promise((done) => (answer = () => done(profileReply()))));
    await renderScreen(state);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Perfil de usuario')).toBeNull();
    expect(state.service.getUserProfileInfo).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    // Counted a second time after the reply, to show that the arriving profile does not set off
    // another load.
    expect(state.service.getUserProfileInfo).toHaveBeenCalledTimes(1);
  });

  it('writes "Unknown" for the version until the platform answers', async () => {
    // A promise that never settles keeps the platform's answer away for the whole test, so the
    // version stays at its starting value.
    (appInfo as FakeAppInfo).gate = new Promise(() => {});
    await renderScreen();
    expect(screen.getByText('Versión Unknown\nIniciaste sesión como ana@fenzo.test')).toBeOnTheScreen();
    // The fake is one object shared by the tests of this file, so the gate is taken away again for
    // those that expect a real version.
    (appInfo as FakeAppInfo).gate = undefined;
  });

  it('shows who the user is, their data and answers, the points card and the version', async () => {
    await renderScreen();
    expect(screen.getByText('Ana María Pérez Gómez')).toBeOnTheScreen();
    expect(screen.getByText('Activo desde el 4/3/2024')).toBeOnTheScreen();
    const data = within(screen.getByTestId('personal-data'));
    // The birth date is padded to two digits, while the "Activo desde el" line above is not: they
    // go through two different formatters.
    for (const value of ['Fenzo Demo S.A.S.', 'ana@fenzo.test', 'Mental', 'Ani', '07/01/1990', 'Femenino', 'Vegetariana']) {
      expect(data.getByText(value)).toBeOnTheScreen();
    }
    const card = within(screen.getByTestId('RoadUser'));
    expect(card.getByText('Faltan 1234 puntos para llegar al nivel diamante')).toBeOnTheScreen();
    expect(card.getByText('7 medallas\nobtenidas')).toBeOnTheScreen();
    expect(card.getByText('3 niveles\ndesbloqueados')).toBeOnTheScreen();
    expect(card.getByLabelText('1 días de bienestar')).toBeOnTheScreen();
    expect(card.getByLabelText('12 Días consecutivos')).toBeOnTheScreen();
    expect(card.getByLabelText('22 Check-in emociones')).toBeOnTheScreen();
    expect(card.getByLabelText('Total a la fecha: 1280')).toBeOnTheScreen();
    // The passport's challenge, habit and wellbeing points.
    expect(card.getByLabelText('Ganados por bienestar: 199')).toBeOnTheScreen();
    expect(card.getByLabelText('Donados: 200')).toBeOnTheScreen();
    expect(screen.getByText('Versión 2.4.1\nIniciaste sesión como ana@fenzo.test')).toBeOnTheScreen();
  });

  it.each([
    ['an empty birth date, no company and no answers', '', {}],
    ['a birth date that is no date and an answer that is no text', 'ayer', { preferedNamed: 3 }],
  ])('shows empty boxes for %s', async (_name, birthdate, answers) => {
    const state = makeProfileState();
    // The spread keeps the rest of the user, so the email and gender boxes still have their text
    // while the company and birth date vary.
    state.home.currentUser = new UserModel({ ...ana, birthdate, companyName: undefined });
    state.home.onboardingAnswers = answers;
    await renderScreen(state);
    const data = within(screen.getByTestId('personal-data'));
    expect(data.getByText('Fecha de nacimiento:')).toBeOnTheScreen();
    // Checks that none of the unusable values leaks through: no formatted date, no raw "ayer", no
    // company name and no bare 3 from the answer that is a number.
    expect(data.queryByText(/\d\d\/\d\d\/\d{4}|ayer|Fenzo Demo|^3$/)).toBeNull();
    // The five are company, wellbeing priority, user name, birth date and type of food. Email and
    // gender are the two boxes that remain filled.
    expect(data.getAllByText('')).toHaveLength(5);
  });

  it('without a creation date leaves the "Activo desde el" line and the days empty', async () => {
    await renderScreen(makeProfileState({ profile: profile({ createdAt: undefined }) }));
    expect(screen.queryByText(/Activo desde el/)).toBeNull();
    expect(screen.queryByLabelText(/días de bienestar/)).toBeNull();
  });
});

describe('the feelings button', () => {
  it('opens the check-in with the given names when nothing was recorded today', async () => {
    // The month's list is not empty, but its one entry is from the evening of 4 March, the day
    // before. It must not count as today's, so the check-in opens and not the detail.
    const state = makeProfileState({ service: { getMonthFeeling: async () => new Success([feeling('Feliz', new Date(2024, 2, 4, 20))]) } });
    await renderScreen(state);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' })));
    // The service takes months counted from 1, so March is 3 here although it is 2 in the Date
    // constructor.
    expect(state.service.getMonthFeeling).toHaveBeenCalledWith(3);
    expect(screen.getByText('Pantalla en FeelingsScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ names: 'Ana María' }))).toBeOnTheScreen();
    expect(state.home.navBarVisible).toBe(false);
    // Closing the stub settles the push the profile is waiting on. The bar is shown again only
    // after that wait, which is why an act follows before the last assertion.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar FeelingsScreen' }));
    await act(async () => {});
    expect(state.home.navBarVisible).toBe(true);
  });

  it('opens nothing when the profile was left before the feelings arrived', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver, so the feelings can be delivered after the profile has been left.
    const state = makeProfileState({ service: { getMonthFeeling: () => new Promise((r) => (answer = r)) as never } });
    // The profile is pushed from a screen beneath it here, so that the back button has somewhere
    // to return to and really takes the profile off the stack.
    function Root() {
      const nav = useNavigator();
      return (
        <Text accessibilityRole="button" onPress={() => void nav.push(<UserProfileScreen />)}>
          Abrir perfil
        </Text>
      );
    }
    renderWithViewModels(<Root />, state);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir perfil' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' })));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await act(async () => {});
    expect(screen.queryByTestId('UserProfileScreen')).toBeNull();
    // The late reply is an empty list, which would open the check-in if the profile were still
    // shown. That nothing opens, and the bar stays visible, shows that the screen checks its place
    // after the wait and before hiding the bar.
    await act(async () => answer(new Success([])));
    expect(screen.queryByText('Pantalla en FeelingsScreen')).toBeNull();
    expect(state.home.navBarVisible).toBe(true);
  });

  it('opens the check-in while a sync is running', async () => {
    const health = createFakeHealth();
    // Never released, so the sync stays busy to the end of the test. The feelings button must not
    // depend on that busy state.
    health.readGate = new Promise(() => {});
    const state = makeProfileState({ deps: { health }, service: { getMonthFeeling: async () => new Success([]) } });
    await renderScreen(state);
    fireEvent.press(screen.getByRole('button', { name: 'Sincronizar información' }));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' })));
    expect(state.service.getMonthFeeling).toHaveBeenCalled();
    expect(screen.getByText('Pantalla en FeelingsScreen')).toBeOnTheScreen();
  });

  it('opens the last of today\'s check-ins when there is one', async () => {
    // Two entries are from 5 March and one from the day before. The right one is in the middle, so
    // taking the first of the day or simply the end of the list would both fail.
    const list = [feeling('Triste', new Date(2024, 2, 5, 8), 'temprano'), feeling('Feliz', new Date(2024, 2, 5, 9), 'mejor'), feeling('Cansada', new Date(2024, 2, 4, 9))];
    await renderScreen(makeProfileState({ service: { getMonthFeeling: async () => new Success(list) } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' })));
    expect(screen.getByText(JSON.stringify({ feeling: 'Feliz', areas: ['Trabajo'], thoughts: 'mejor' }))).toBeOnTheScreen();
  });
});

describe('the edit sheet', () => {
  // Passes on the state from renderScreen, so tests can watch the home view model while the sheet
  // is open.
  async function openSheet(state = makeProfileState()) {
    const view = await renderScreen(state);
    fireEvent.press(screen.getByRole('button', { name: 'Editar información personal' }));
    return view;
  }

  it('hides the bar, and the bar stays hidden after the sheet is closed', async () => {
    const { home } = await openSheet();
    expect(home.navBarVisible).toBe(false);
    expect(screen.getByTestId('EditProfileSheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('EditProfileSheet')).toBeNull();
    // This differs from the check-in, which brings the bar back when it closes: opening the sheet
    // hides the bar and nothing waits for the close to undo that.
    expect(home.navBarVisible).toBe(false);
  });

  // Each row holds the box's label and value as its button announces them, the question id it must
  // open, and the notice expected afterwards. A null notice means that the change is made without
  // a word.
  it.each([
    ['Usuario: Ani', '64f633514dcc3c4bf1fa60bf', null],
    ['Prioridad de bienestar: Mental', '64f6337c4dcc3c4bf1fa60c1', 'Cambiaste exitosamente tu prioridad de bienestar'],
    ['Tipo de alimentación: Vegetariana', '64f633a64dcc3c4bf1fa60c3', 'Cambiaste exitosamente tu tipo de alimentación'],
  ])('opens the question of %s; a saved answer closes it and the sheet, with its notice', async (box, questionId, notice) => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: `${box}. Cambiar` }));
    expect(screen.getByText(`Pregunta ${questionId}`)).toBeOnTheScreen();
    // One press has to close two layers: the stub page pops with 'saved', and the sheet beneath
    // closes in response to that result.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar respuesta' })));
    expect(screen.queryByText(`Pregunta ${questionId}`)).toBeNull();
    expect(screen.queryByTestId('EditProfileSheet')).toBeNull();
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText('¡Cambio realizado!')).toBeNull();
  });

  it('says nothing, and keeps the sheet, when the question is left without an answer', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Prioridad de bienestar: Mental. Cambiar' }));
    // The page pops without a result here, so the sheet has no saved answer to act on and stays
    // open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salir sin responder' })));
    expect(screen.getByTestId('EditProfileSheet')).toBeOnTheScreen();
    expect(screen.queryByText('¡Cambio realizado!')).toBeNull();
  });
});

describe('the habits', () => {
  // The second column only completes the test's name; the callback takes just the count.
  it.each([
    [0, 'only the button'],
    [2, 'two tiles and the button'],
  ])('with %p habits shows %s; adding opens the catalogue', async (count) => {
    const state = makeProfileState();
    state.home.allHabits = [habit('h0', 'Caminar'), habit('h1', 'Meditar')];
    // Builds the first count habits of the catalogue above: 0 gives an empty list, 2 gives h0 and
    // h1.
    state.home.userHabits = Array.from({ length: count }, (_, i) => ({ habitId: `h${i}`, value: 0, goal: 5, streak: 0 }));
    await renderScreen(state);
    expect(screen.queryAllByTestId(/^profile-habit-/)).toHaveLength(count);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar hábito' }));
    expect(screen.getByTestId('AddHabitSheet')).toBeOnTheScreen();
    expect(state.home.navBarVisible).toBe(false);
  });

  it('with three habits says the limit and shows the bar again', async () => {
    const state = makeProfileState();
    // Three entries reach the limit, so the same button brings a message where the tests above get
    // the catalogue sheet.
    state.home.userHabits = ['a', 'b', 'c'].map((habitId) => ({ habitId, value: 0, goal: 5, streak: 0 }));
    await renderScreen(state);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar hábito' }));
    expect(screen.getByText('Alcanzaste el máximo de hábitos permitidos (3 hábitos)')).toBeOnTheScreen();
    expect(screen.queryByTestId('AddHabitSheet')).toBeNull();
    expect(state.home.navBarVisible).toBe(true);
  });

  it('opens a habit\'s goal editor, and waits for the catalogue before it can', async () => {
    const state = makeProfileState();
    state.home.userHabits = [{ habitId: 'h0', value: 0, goal: 5, streak: 0 }];
    await renderScreen(state);
    // The user's habit h0 has no catalogue entry to name it yet, so its button carries the general
    // label and cannot be pressed.
    expect(screen.getByRole('button', { name: 'Editar hábito' })).toBeDisabled();
    // Assigning the field alone tells no one. Calling notifyListeners inside act makes the screen
    // render again, and the button then takes the habit's name.
    await act(async () => {
      state.home.allHabits = [habit('h0', 'Caminar')];
      state.home.notifyListeners();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Editar Caminar' }));
    expect(screen.getByText('Pantalla en AddHabitScreen')).toBeOnTheScreen();
  });
});

describe('the devices', () => {
  it('says the sync went well only once the records were read and posted, and runs one at a time', async () => {
    const health = createFakeHealth();
    let release: () => void = () => {};
    // Holds the reading of records open, which leaves time to press the button a second time while
    // the first sync is still running.
    health.readGate = new Promise((r) => (release = r));
    const state = makeProfileState({ deps: { health } });
    const reload = jest.spyOn(state.passport, 'reloadInformation');
    await renderScreen(state);
    fireEvent.press(screen.getByRole('button', { name: 'Sincronizar información' }));
    await act(async () => {});
    // Finding the button by its busy label already shows that the state changed; the press itself
    // must do nothing. The single permission request counted next proves that no second sync
    // began.
    fireEvent.press(screen.getByRole('button', { name: 'Sincronizando…' }));
    expect(health.permissionRequests).toBe(1);
    await act(async () => release());
    // The passport is reloaded once the records are through, and just once despite the two
    // presses.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¡Muy bien hecho!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.queryByText('¡Muy bien hecho!')).toBeNull();
  });

  /** A record of steps taken this morning, for the sync to post. */
  const stepsToPost = (h: ReturnType<typeof createFakeHealth>) => {
    // The record runs from 60 to 30 minutes before NOW (3,600,000 and 1,800,000 milliseconds), so
    // it lies wholly in the past.
    h.records.push({ type: 'steps', start: new Date(NOW.getTime() - 3_600_000), end: new Date(NOW.getTime() - 1_800_000), value: 500 });
  };

  // Each row gives the name, a function that breaks the fake health store or fills it, and the
  // expected message. Refusal asks for the permission, a read error suggests trying again, and a
  // failing service gets the service's own wording after the same first sentence.
  it.each([
    ['read access is refused', (h: ReturnType<typeof createFakeHealth>) => h.granted.clear(), /permite a Fenzo leerlos en Health Connect/],
    ['the health store fails', (h: ReturnType<typeof createFakeHealth>) => void (h.readError = new Error('down')), 'No pudimos sincronizar tus dispositivos. Inténtalo de nuevo.'],
    // A failing service is not the connection's fault.
    ['the service fails the steps', stepsToPost, `No pudimos sincronizar tus dispositivos. ${SERVICE_DOWN_MESSAGE}`],
  ])('says what went wrong when %s, and no success', async (_name, arrange, message) => {
    const health = createFakeHealth();
    arrange(health);
    // The failing post is set up for all three rows, but only the last one puts a record in the
    // store to be sent.
    await renderScreen(makeProfileState({ deps: { health }, service: { postActivity: async () => new Failure('boom', 500) } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sincronizar información' })));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('¡Muy bien hecho!')).toBeNull();
  });

  it('opens the linking screen with its text', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar dispositivo' }));
    expect(screen.getByText(JSON.stringify({ description: 'Vincula tus apps y dispositivos favoritos para monitorear tus hábitos.' }))).toBeOnTheScreen();
  });
});

describe('leaving the profile', () => {
  // The values after the name are the bar's expected visibility and then whether the drawer is
  // open, so each row reads as opposites: open drawer, hidden bar.
  it.each([
    ['the home drawer is open beneath it', false, true],
    ['the drawer is closed', true, false],
  ])('when %s the bar is visible afterwards: %p', async (_name, visible, drawerOpen) => {
    homeKey.current = { isDrawerOpen: () => drawerOpen, openDrawer: () => {}, closeDrawer: () => {} };
    const state = makeProfileState();
    // Starts hidden, so in the row with the closed drawer the bar can only be visible because
    // leaving the profile showed it.
    state.home.navBarVisible = false;
    await renderScreen(state);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(state.home.navBarVisible).toBe(visible);
  });

  it('opens the statistics and the road from the points card', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Estadísticas' }));
    expect(screen.getByText('Pantalla en StatisticsScreen')).toBeOnTheScreen();
    // The first stub has to be closed before the next press, to bring the test back to the profile
    // and its points card.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar StatisticsScreen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver tu recorrido' }));
    expect(screen.getByText('Pantalla en RoadPassportScreen')).toBeOnTheScreen();
  });
});
