/*
 * Tests the recognition card, the sheet for joining a recognition, and the two feeds that list the
 * cards. `renderCard` builds a card with a fixed clock, a known balance and a mocked `giftPoints`
 * call; the joining tests then open the sheet, press its buttons and check what was posted, which
 * sheet is showing and whether the navigation bar is visible. Replies are either immediate or held
 * back by the test, which is how closing the sheet or tapping twice during a pending join is
 * reproduced. The feed tests count cards by their test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GiftViewModel } from '@/gifts/viewmodel/giftViewModel';
import type { GiftModelHome } from '@/central/model/homeModels';
import { UserModel } from '@/login/model/userModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { renderWithViewModels } from '../../../../jest/harness';
import { ana, makeHome, profile } from '../testing/homeState';

import { ContainerGifts } from './ContainerGifts';
import { GiftsAll } from './GiftsAll';
import { HomeGifts } from './HomeGifts';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, so
// imported names are not available yet. The mock supplies the "sheet-drag-down" control the tests
// use to drag a sheet away.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The card's clock is fixed to this instant, so elapsed times do not depend on when the tests run.
 * Months count from zero in `Date.UTC`: 2 is March.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 9));
const HOUR = 3600_000;
const person = (id: string, names: string, surnames: string) =>
  new UserModel({ id, names, surnames, email: `${id}@x.test`, birthdate: '', gender: '', currentPhotoName: 'initials' });
/**
 * Two given names and two surnames, so the card's short form "Carlos Ruiz" can be told from the
 * full name.
 */
const CARLOS = person('u2', 'Carlos Andrés', 'Ruiz Gómez');
/**
 * The capitals matter: the card shows the name as stored, while the success message writes
 * "Valentina".
 */
const VALE = person('u3', 'VALENTINA', 'Herrera Castro');

/**
 * A recognition from Carlos (u2) to Valentina (u3), five hours old and so still open for joining.
 * `over` replaces single fields, which lets each test state only what it is about.
 */
const recognition = (over: Partial<GiftModelHome> = {}): GiftModelHome => ({
  id: 'g1',
  userId: 'u2',
  giftUserId: 'u3',
  value: 30,
  comment: 'Gracias por tu ayuda',
  giftValue: 'Trabajo en equipo',
  createdAt: new Date(NOW.getTime() - 5 * HOUR).toISOString(),
  giftUser: { gender: 'FEMENINO' },
  chainUsers: [],
  ...over,
});

/**
 * `coworkers: null` stands for a list not loaded yet, while leaving it out gives the usual three
 * people.
 */
type Options = { balance?: number; post?: () => Promise<ApiResult<string>>; coworkers?: UserModel[] | null };

/**
 * Renders one card with Ana signed in. The returned `post` is the mocked `giftPoints`, which
 * succeeds unless `options.post` says otherwise.
 */
function renderCard(gift = recognition(), options: Options = {}) {
  const made = makeHome();
  made.home.currentUser = ana;
  made.home.userProfile = profile(options.balance ?? 1000);
  // Null is tested separately because `??` treats null and undefined alike and would replace both
  // with the default list.
  made.home.coworkers = options.coworkers === null ? undefined : (options.coworkers ?? [ana, CARLOS, VALE]);
  const post = jest.fn(options.post ?? (() => Promise.resolve(new Success('{"message":"ok"}'))));
  const gifts = new GiftViewModel({
    service: { giftPoints: post, getGiftsInformation: jest.fn(), getCompanyValues: jest.fn() } as never,
  });
  // A join posts this selected value, not the "Trabajo en equipo" the card displays.
  gifts.selectedValue = 'Compromiso';
  renderWithViewModels(
    <StackNavigator>
      <ContainerGifts gift={gift} color="#129AD4" now={() => NOW} />
    </StackNavigator>,
    { home: made.home, gifts },
    { place: 'bare' },
  );
  return { ...made, gifts, post };
}

/**
 * A function, so that each use searches the sheet as it is now rather than one that has since
 * closed or been replaced.
 */
const sheet = () => within(screen.getAllByTestId('bottom-sheet')[0]);

/**
 * Opens the sheet, picks points if given, and sends. The async `act` waits for the reply to be
 * handled.
 */
async function join(points?: 40 | 50 | 60) {
  fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
  if (points) fireEvent.press(sheet().getByTestId(`gift-points-${points}`));
  await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Listo' })));
}

describe('recognition card', () => {
  it('shows who recognised whom, for which value and points, how long ago, and its message', () => {
    renderCard();
    expect(screen.getByText('Carlos Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('   VALENTINA Herrera')).toBeOnTheScreen();
    expect(screen.getByText('+ 30')).toBeOnTheScreen();
    expect(screen.getByText('Trabajo en equipo')).toBeOnTheScreen();
    expect(screen.getByText('Hace 5 horas')).toBeOnTheScreen();
    expect(screen.getByText('Gracias por tu ayuda')).toBeOnTheScreen();
  });

  // Both sides of the five-day limit: 4 days and 23 hours is 119 hours and still open, 5 days and
  // one minute is past it. The faces of those who joined disappear together with the button.
  it.each([
    [4 * 24 * HOUR + 23 * HOUR, true],
    [5 * 24 * HOUR + 60_000, false],
  ])('given %p ms ago, offers to join it: %p', (ms, shown) => {
    renderCard(recognition({ createdAt: new Date(NOW.getTime() - ms).toISOString(), chainUsers: ['u2'] }));
    expect(screen.queryByRole('button', { name: /^Únete/ }) !== null).toBe(shown);
    expect(screen.queryByTestId('people-joined-g1') !== null).toBe(shown);
  });

  it('shows nothing for a recognition the signed-in user received', () => {
    renderCard(recognition({ giftUserId: 'u1' }));
    expect(screen.queryByText('Reconocimiento especial')).toBeNull();
  });

  it('shows no message box without a comment', () => {
    renderCard(recognition({ comment: '' }));
    expect(screen.getByText('Trabajo en equipo')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-comment')).toBeNull();
  });

  it('shows "loading" until the coworkers are known', () => {
    renderCard(recognition(), { coworkers: null });
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Reconocimiento especial')).toBeNull();
  });

  // The unknown id is both the giver and one of those who joined. The recipient stays a known
  // coworker, since `getByText` fails when the neutral name appears twice.
  it('draws someone the coworker list lacks without a face and with a neutral name', () => {
    renderCard(recognition({ userId: 'gone', chainUsers: ['gone'] }));
    expect(screen.getByText('Compañer@')).toBeOnTheScreen();
    expect(screen.getByTestId('people-joined-g1-unknown-0')).toBeOnTheScreen();
  });
});

describe('joining a recognition', () => {
  // The balance equals the points, 60 and 60, which is the smallest balance that still covers
  // them.
  it('sends the chosen points with the message and the recognition, reloads the profile and shows the success', async () => {
    const { home, post, service } = renderCard(recognition(), { balance: 60 });
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    expect(home.navBarVisible).toBe(false);
    fireEvent.changeText(sheet().getByTestId('join-message'), '¡Bien merecido!');
    fireEvent.press(sheet().getByTestId('gift-points-60'));
    // Counted just before sending, so loads made earlier do not blur the one extra load expected
    // from the join.
    const profileLoads = service.getUserProfileInfo.mock.calls.length;
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Listo' })));
    expect(post).toHaveBeenCalledWith(60, 'Compromiso', '¡Bien merecido!', 'u3', 'g1');
    expect(service.getUserProfileInfo.mock.calls.length).toBe(profileLoads + 1);
    expect(screen.getByText('Reconociste exitosamente a Valentina! con')).toBeOnTheScreen();
    expect(screen.getByText('60 Fenzo Puntos')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    // `getByTestId` fails on two matches, so this also shows that the success sheet has replaced
    // the join sheet.
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('sheet-drag-down'));
    expect(home.navBarVisible).toBe(true);
  });

  // A balance of 50 against 60 points is caught before the service is called.
  it('sends nothing when the balance does not cover the points, and says so', async () => {
    const { post } = renderCard(recognition(), { balance: 50 });
    await join(60);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('No tienes suficientes puntos para dar este reconocimiento')).toBeOnTheScreen();
  });

  // A refusal says the points were not spent and leaves out the service's own text; a lost
  // connection gets its own advice instead. In both cases the typed message is there when the
  // sheet is opened again.
  it.each([
    ['a refusal', new Failure('{"message":"Reconocimiento no encontrado"}', 404), 'El servicio lo rechazó y tus puntos siguen contigo.'],
    ['a lost connection', new Failure('No Internet Connection'), 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
  ])('says the join failed on %s, as what it is, and keeps the message for the next try', async (_name, failure, why) => {
    renderCard(recognition(), { post: async () => failure });
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    fireEvent.changeText(sheet().getByTestId('join-message'), 'Mi mensaje');
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Listo' })));
    expect(screen.getByText(`No pudimos enviar tu reconocimiento. ${why}`)).toBeOnTheScreen();
    expect(screen.queryByText('¡Qué bueno!')).toBeNull();
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('sheet-drag-down'));
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    expect(sheet().getByTestId('join-message').props.value).toBe('Mi mensaje');
  });

  // The second column is how the sheet is closed: a test id for dragging, or the label of the
  // cancel button. The reply comes only after that, and it must open a result sheet and hide the
  // bar again.
  it.each([
    ['dragged away', 'sheet-drag-down', new Success('{"message":"ok"}'), '¡Qué bueno!'],
    ['cancelled', 'Cancelar', new Failure('{"message":"No tienes puntos suficientes"}', 409), '¡Lo sentimos!'],
  ])('a join sheet %s while "Listo" waits still tells how it went, once; a later cancel shows nothing', async (_name, close, reply, told) => {
    let answer!: (value: ApiResult<string>) => void;
    const { home } = renderCard(recognition(), { post: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    fireEvent.press(sheet().getByRole('button', { name: 'Listo' }));
    if (close === 'Cancelar') fireEvent.press(sheet().getByRole('button', { name: 'Cancelar' }));
    else fireEvent.press(sheet().getByTestId(close));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(home.navBarVisible).toBe(true);
    await act(async () => answer(reply));
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    fireEvent.press(sheet().getByTestId('sheet-drag-down'));
    expect(screen.queryByText(told)).toBeNull();
    expect(home.navBarVisible).toBe(true);
    // Opening and cancelling once more shows that the result already told is not kept and
    // repeated.
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    fireEvent.press(sheet().getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('¡Qué bueno!')).toBeNull();
    expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
    expect(home.navBarVisible).toBe(true);
  });

  // `autoFocus` is false on the first opening and true on the second, because the flow remembers
  // that the field had the focus when the sheet went away.
  it('a message field that had the focus when the sheet closed has it again when the sheet reopens', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    expect(sheet().getByTestId('join-message').props.autoFocus).toBe(false);
    fireEvent(sheet().getByTestId('join-message'), 'focus');
    fireEvent.press(sheet().getByTestId('sheet-drag-down'));
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    expect(sheet().getByTestId('join-message').props.autoFocus).toBe(true);
  });

  // No reply arrives between the two taps, so the second one meets a join still in flight.
  it('sends one join for two taps on "Listo" while the first is pending', async () => {
    let answer!: (value: Success<string>) => void;
    const { post } = renderCard(recognition(), { post: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    fireEvent.press(sheet().getByRole('button', { name: 'Listo' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Listo' }));
    await act(async () => answer(new Success('')));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Focus alone hides the point buttons, and blur brings them back; no text has to be typed.
  it('hides the points while the message is typed, and brings the bar back when cancelled', () => {
    const { home, post } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Únete/ }));
    fireEvent(sheet().getByTestId('join-message'), 'focus');
    expect(sheet().queryByTestId('gift-points-40')).toBeNull();
    fireEvent(sheet().getByTestId('join-message'), 'blur');
    expect(sheet().getByTestId('gift-points-40')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Cancelar' }));
    expect(home.navBarVisible).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('feeds', () => {
  // Gives the feed `count` recognitions with distinct ids, g0 onwards. The coworkers are left
  // unset, so the feed has to load them itself.
  function renderFeed(node: React.ReactElement, count: number) {
    const made = makeHome();
    made.home.currentUser = ana;
    made.home.homeGifts = Array.from({ length: count }, (_, i) => recognition({ id: `g${i}` }));
    renderWithViewModels(node, { home: made.home });
    return made;
  }

  it('home shows the first three and asks for the coworkers the cards need', async () => {
    const { service } = renderFeed(<HomeGifts />, 5);
    // Until the coworkers arrive a card is only the word "loading" and has no `gift-card-` id, so
    // the load must settle before the cards are counted.
    await act(async () => {});
    expect(service.getCoworkers).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^gift-card-/)).toHaveLength(3);
  });

  it('the screen of all of them shows every one', async () => {
    renderFeed(<GiftsAll />, 5);
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Reconocimientos' })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^gift-card-/)).toHaveLength(5);
  });
});
