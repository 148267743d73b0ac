/*
 * Exercises the received and given lists, the date on a card, and the recognition header with its
 * medals. Most list tests start from view models filled by hand, which skips loading; the others
 * let a fake request answer or fail to follow the path from loading dots to cards or to an error
 * with a retry. Fake timers are used for the component tests, and spies are restored after each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeViewModels, profile } from '@/impact/testing/appState';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';
import type { GiftsInformation } from '../model/giftModel';
import { gift, person } from '../testing/fixtures';
import { MyGiftsScreen } from './MyGiftsScreen';
import { formatGiftDate } from './widgets/GiftInfoCard';
import { GiftsMedals } from './widgets/GiftsMedals';
import { GiftUserImageCard } from './widgets/GiftUserImageCard';

// Jest hoists these mocks above the imports, so the factories fetch what they need with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The counts agree with the list lengths, one given and two received. The id "nadie" belongs to
 * none of the coworkers set up in loaded(), which is what the test about a missing name relies on.
 */
const info: GiftsInformation = {
  givenGifts: [gift({ giftUserId: 'u2', comment: 'Dado a Luis', value: 50 })],
  receivedGifts: [gift({ giftUserId: 'u1', userId: 'u3', comment: 'De Valentina' }), gift({ giftUserId: 'nadie', comment: 'De alguien que ya no está' })],
  givenCount: 1,
  receivedCount: 2,
  givenAmount: 50,
  receivedAmount: 80,
};

/**
 * Writes the data straight into the view models. With a given count of 1 the screen regards itself
 * as loaded on its first render and requests nothing.
 */
function loaded() {
  const vms = makeViewModels();
  vms.home.coworkers = [person('u2', 'Luis', 'Martínez'), person('u3', 'Valentina', 'Herrera')];
  Object.assign(vms.gifts, info);
  return vms;
}

describe('MyGiftsScreen', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('opened on "Entregados" shows the given list; the tabs swap the list without a reload', async () => {
    const vms = loaded();
    // Set before rendering, so a request made by the mount effect would be counted as well as one
    // caused by changing tabs.
    const load = jest.spyOn(vms.gifts, 'getGiftsInformation');
    renderWithViewModels(<MyGiftsScreen initialTab="Entregados" />, vms, { place: 'pushed' });
    // An empty async act lets settled promises and the state updates they trigger finish before
    // the assertions.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Entregados' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Dado a Luis')).toBeTruthy();
    expect(screen.getByText('Luis Martínez')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Recibidos' }));
    expect(screen.queryByText('Dado a Luis')).toBeNull();
    expect(screen.getByText('De Valentina')).toBeTruthy();
    expect(screen.getByText('Valentina Herrera')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('a recognition of someone who is not among the coworkers shows no name and the rest of the card', async () => {
    renderWithViewModels(<MyGiftsScreen initialTab="Recibidos" />, loaded(), { place: 'pushed' });
    await act(async () => {});
    expect(screen.getByText('De alguien que ya no está')).toBeTruthy();
    // Two cards prove that the recognition with the unknown person is kept in the list rather than
    // dropped.
    expect(screen.getAllByTestId('gift-info-card')).toHaveLength(2);
  });

  it('opened before anything was loaded, it loads the recognitions and the coworkers and waits for them', async () => {
    // The answer is already resolved, but its handlers run only after the current synchronous
    // code. The first render therefore still shows the dots, and the act below lets the data in.
    const vms = makeViewModels({ gifts: { getGiftsInformation: jest.fn(() => Promise.resolve(new Success(info))) } });
    renderWithViewModels(<MyGiftsScreen initialTab="Recibidos" />, vms, { place: 'pushed' });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await act(async () => {});
    // Expected because fresh view models have no coworkers yet; the lists need them to put names
    // on the cards.
    expect(vms.home.getCoworkers).toHaveBeenCalled();
    expect(screen.getByText('De Valentina')).toBeTruthy();
  });

  it.each([
    ['a lost connection', new Failure('No Internet Connection'), 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
    ['a failure of the service', new Failure('{}', 503), 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.'],
  ])('a first load that fails on %s says so in Spanish instead of endless dots, and "Reintentar" loads again', async (_name, failure, why) => {
    const load = jest.fn(() => Promise.resolve<ApiResult<GiftsInformation>>(failure));
    renderWithViewModels(<MyGiftsScreen initialTab="Recibidos" />, makeViewModels({ gifts: { getGiftsInformation: load } }), { place: 'pushed' });
    await act(async () => {});
    // A minute of fake time gives any timer due within it the chance to run; the message must
    // still stand and the dots must not return.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText(`No pudimos cargar tus reconocimientos. ${why}`)).toBeTruthy();
    // From here the same mock succeeds, so the press on the button is what turns the error into
    // cards.
    load.mockImplementation(() => Promise.resolve(new Success(info)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    // One call from mounting and one from the button. A higher number would mean that the screen
    // also retries by itself.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('De Valentina')).toBeTruthy();
  });
});

// Months count from 0 in the Date constructor, so 2 is March and the text reads 5/3/2024, day
// first and without padding. Both times lie near midnight in local time: formatting in UTC would
// move the day in some zones, as 21:00 at UTC-5 is already the 6th.
it.each([
  [new Date(2024, 2, 5, 21), '5/3/2024'],
  [new Date(2024, 10, 12, 0, 30), '12/11/2024'],
])('the card writes %s as %s', (date, text) => {
  expect(formatGiftDate(date)).toBe(text);
});

describe('recognition header', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  // Without a level name the whole profile is left undefined, and the pattern query then checks
  // that no frame of any kind is drawn.
  it.each([
    [undefined, null],
    ['Morado Fenzo', 'level-frame assets/moradoout.svg'],
    ['Bronce', 'level-frame assets/bronceout.svg'],
  ])('level %p gives the frame %p', (levelName, frame) => {
    const vms = makeViewModels();
    vms.home.userProfile = levelName ? profile({ levelName }) : undefined;
    renderWithViewModels(<GiftUserImageCard fullName="Ana María García Rojas" companyName="Fenzo Demo S.A.S." />, vms);
    expect(screen.getByText('Ana María García Rojas')).toBeTruthy();
    expect(screen.getByText('Fenzo Demo S.A.S.')).toBeTruthy();
    if (frame) expect(screen.getByTestId(frame)).toBeTruthy();
    else expect(screen.queryByTestId(/^level-frame/)).toBeNull();
  });

  it.each(['Aniversarios', 'Obsequios'])('"%s" shows the locked medal, not the news picture', (label) => {
    renderWithViewModels(<GiftsMedals />, makeViewModels());
    expect(screen.getByTestId(`locked-medal-${label}`).props.source).toEqual([require('@/../assets/gifts/pronto.png')]);
  });

  it('the medal sheet lists the company values in order, follows them while open and closes on "Entendido"', () => {
    const vms = makeViewModels();
    renderWithViewModels(<GiftsMedals />, vms);
    fireEvent.press(screen.getByText('Aniversarios'));
    // The locked medal was just pressed, and it must not open a sheet.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SuperFenziers' }));
    expect(screen.getByText('¿Quiénes son los SuperFenziers?')).toBeTruthy();
    // The values change while the sheet is already open. Assigning the field alone tells no one;
    // the notification makes the open sheet render again.
    act(() => {
      vms.gifts.companyValues = ['Respeto', 'Alegría'];
      vms.gifts.notifyListeners();
    });
    // Matches come back in tree order, so comparing the array checks the sequence as well as the
    // presence of both values.
    const values = screen.getAllByText(/^(Respeto|Alegría)$/).map((t) => t.props.children);
    expect(values).toEqual(['Respeto', 'Alegría']);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
