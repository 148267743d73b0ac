import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ANA, makeViewModels, profile } from '@/impact/testing/appState';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { snackBarOverlay } from '@/utils/customSnackbarManager';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';
import type { GiftsInformation } from '../model/giftModel';
import { gift, person } from '../testing/fixtures';
import { GiftScreen } from './GiftScreen';
import { NOT_ENOUGH_POINTS_TEXT } from './widgets/GiftResultSheets';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const LUIS = person('u2', 'LUIS FERNANDO', 'Martínez Peña');
const MARIA = person('u3', 'maría josé', 'lópez díaz');
const VALE = person('u4', 'Valentina', 'Herrera Castro');

const info: GiftsInformation = {
  givenGifts: [gift({ giftUserId: 'u2', value: 50 })],
  receivedGifts: [],
  givenCount: 3,
  receivedCount: 2,
  givenAmount: 150,
  receivedAmount: 90,
};

type Options = { balance?: number | null; post?: () => Promise<ApiResult<string>>; values?: string[]; fromPlus?: boolean };

function open(options: Options = {}) {
  const post = jest.fn(options.post ?? (() => Promise.resolve(new Success('{"message":"ok"}'))));
  const getInfo = jest.fn(() => Promise.resolve(new Success(info)));
  const vms = makeViewModels({
    gifts: {
      giftPoints: post,
      getGiftsInformation: getInfo,
      getCompanyValues: jest.fn(() => Promise.resolve(new Success(options.values ?? ['Compromiso', 'Respeto']))),
    },
  });
  vms.home.userProfile = options.balance === null ? undefined : profile({ points: options.balance ?? 1000 });
  vms.home.coworkers = [ANA, LUIS, MARIA, VALE];
  vms.home.setNavBarVisible(false);
  const view = renderWithViewModels(<GiftScreen fromPlus={options.fromPlus} />, vms, { place: 'pushed' });
  return { ...view, vms, post, getInfo };
}

const tiles = () => within(screen.getByTestId('coworker-tiles')).queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const sheetOf = () => within(screen.getByTestId('bottom-sheet'));

async function recognise(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `Reconocer a ${name}` })));
}
const done = async () => act(async () => fireEvent.press(sheetOf().getByRole('button', { name: 'Listo' })));

describe('GiftScreen', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('loads the coworkers, the recognitions and the values when it opens', async () => {
    const { vms } = open();
    await act(async () => {});
    expect(vms.home.getCoworkers).toHaveBeenCalled();
    expect(screen.getByText('Estadísticas mensuales')).toBeTruthy();
    expect(vms.gifts.selectedValue).toBe('Compromiso');
    expect(screen.getByText('Ana María García Rojas')).toBeTruthy();
  });

  it('while the figures are not loaded the loader stands in for them and the rest works', async () => {
    const vms = makeViewModels({ gifts: { getGiftsInformation: jest.fn(() => new Promise<never>(() => {})) } });
    vms.home.coworkers = [ANA, LUIS];
    renderWithViewModels(<GiftScreen />, vms, { place: 'pushed' });
    await act(async () => {});
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(tiles()).toEqual(['Reconocer a LUIS FERNANDO Martínez Peña']);
  });

  it('figures whose load failed say so, and "Reintentar" loads them', async () => {
    const load = jest.fn(() => Promise.resolve<ApiResult<GiftsInformation>>(new Failure('No Internet Connection')));
    const vms = makeViewModels({ gifts: { getGiftsInformation: load } });
    vms.home.coworkers = [ANA, LUIS];
    renderWithViewModels(<GiftScreen />, vms, { place: 'pushed' });
    await act(async () => {});
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('No pudimos cargar tus reconocimientos. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.')).toBeTruthy();
    load.mockImplementation(() => Promise.resolve(new Success(info)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.getByText('Estadísticas mensuales')).toBeTruthy();
    expect(tiles()).toEqual(['Reconocer a LUIS FERNANDO Martínez Peña']);
  });

  describe('coworker search', () => {
    it.each([
      ['', ['u2', 'u3', 'u4']],
      ['luis', ['u2']],
      ['MARÍA', ['u3']],
      ['maria', []],
      ['fernando mar', ['u2']],
      ['ana maría', []],
      ['ERR', ['u4']],
    ])('%j lists %j, never the signed-in user', async (query, ids) => {
      open();
      await act(async () => {});
      fireEvent.changeText(screen.getByTestId('coworker-search'), query);
      const names = { u2: LUIS, u3: MARIA, u4: VALE } as const;
      expect(tiles()).toEqual(ids.map((id) => `Reconocer a ${names[id as keyof typeof names].names} ${names[id as keyof typeof names].surnames}`));
    });

    it('the search icon clears the query and lists everyone again', async () => {
      open();
      await act(async () => {});
      fireEvent.changeText(screen.getByTestId('coworker-search'), 'zzz');
      expect(tiles()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
      expect(tiles()).toHaveLength(3);
    });

    it('with only the user among the coworkers the bar shows and no tile', async () => {
      const vms = makeViewModels();
      vms.home.coworkers = [ANA];
      renderWithViewModels(<GiftScreen />, vms, { place: 'pushed' });
      await act(async () => {});
      expect(screen.getByTestId('coworker-search')).toBeTruthy();
      expect(tiles()).toEqual([]);
    });
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('opened with fromPlus %p, going back leaves the bottom bar visible: %p', async (fromPlus, visible) => {
    const { vms } = open({ fromPlus });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(vms.home.navBarVisible).toBe(visible);
    expect(screen.queryByTestId('GiftScreen')).toBeNull();
  });

  describe('recognition sheet', () => {
    it('a balance of exactly the points sends the recognition once and shows the success', async () => {
      const { post, vms, getInfo } = open({ balance: 40 });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      expect(vms.home.navBarVisible).toBe(false);
      fireEvent.changeText(sheetOf().getByTestId('gift-message'), 'Gracias por todo');
      fireEvent.press(sheetOf().getByRole('button', { name: 'Respeto' }));
      await done();
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(40, 'Respeto', 'Gracias por todo', 'u2', undefined);
      expect(vms.home.reloadUserInfo).toHaveBeenCalled();
      // Loaded when the screen opened, and again with the new recognition.
      expect(getInfo).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Reconociste exitosamente a Luis fernando! con')).toBeTruthy();
      expect(screen.getByText('40 Fenzo Puntos')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('sheet-drag-down')));
      expect(vms.home.navBarVisible).toBe(false);
    });

    it('a balance below the points sends nothing; the error closes into a visible bar', async () => {
      const { post, vms } = open({ balance: 39.5 });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      await done();
      expect(post).not.toHaveBeenCalled();
      expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
      expect(screen.getByText(NOT_ENOUGH_POINTS_TEXT)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('sheet-drag-down')));
      expect(vms.home.navBarVisible).toBe(true);
    });

    it('without a profile the balance cannot be tested: nothing is sent', async () => {
      const { post } = open({ balance: null });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      await done();
      expect(post).not.toHaveBeenCalled();
      expect(screen.getByText(NOT_ENOUGH_POINTS_TEXT)).toBeTruthy();
    });

    it.each([
      ['a refusal', new Failure('{"message":"Compañero no encontrado"}', 404), 'El servicio lo rechazó y tus puntos siguen contigo.'],
      ['a lost connection', new Failure('No Internet Connection'), 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
      ['a failure of the service', new Failure('{"message":"boom"}', 500), 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.'],
    ])('%s is said as what it is, changes no figure and keeps the message for the next try', async (_name, failure, why) => {
      const { post } = open({ post: () => Promise.resolve(failure) });
      await act(async () => {});
      await recognise('Valentina Herrera Castro');
      fireEvent.changeText(sheetOf().getByTestId('gift-message'), 'Eres genial');
      await done();
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`No pudimos enviar tu reconocimiento. ${why}`)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('sheet-drag-down')));
      expect(within(screen.getByTestId('gift-figures-Entregados')).getByText('3')).toBeTruthy();
      expect(within(screen.getByTestId('gift-figures-Entregados')).getByText('150')).toBeTruthy();
      await recognise('Valentina Herrera Castro');
      expect(sheetOf().getByTestId('gift-message').props.value).toBe('Eres genial');
    });

    it('a second "Listo" while the recognition is on its way sends nothing more', async () => {
      let answer: (r: ApiResult<string>) => void = () => {};
      const { post } = open({ post: () => new Promise((resolve) => (answer = resolve)) });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      await done();
      await done();
      expect(post).toHaveBeenCalledTimes(1);
      await act(async () => answer(new Success('{}')));
      expect(screen.getByText('¡Qué bueno!')).toBeTruthy();
    });

    it.each([
      ['dragged away', 'sheet-drag-down', new Success('{}'), '¡Qué bueno!'],
      ['cancelled', 'Cancelar', new Failure('No Internet Connection'), '¡Lo sentimos!'],
    ])('a sheet %s while "Listo" waits still tells how it went, once; a later cancel shows nothing', async (_name, close, reply, told) => {
      let answer: (r: ApiResult<string>) => void = () => {};
      const { vms } = open({ post: () => new Promise((resolve) => (answer = resolve)) });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      await done();
      if (close === 'Cancelar') await act(async () => fireEvent.press(sheetOf().getByRole('button', { name: 'Cancelar' })));
      else await act(async () => fireEvent.press(sheetOf().getByTestId(close)));
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      await act(async () => answer(reply));
      expect(screen.getByText(told)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('sheet-drag-down')));
      expect(screen.queryByText(told)).toBeNull();
      await recognise('LUIS FERNANDO Martínez Peña');
      await act(async () => fireEvent.press(sheetOf().getByRole('button', { name: 'Cancelar' })));
      expect(screen.queryByText('¡Qué bueno!')).toBeNull();
      expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
      expect(vms.home.navBarVisible).toBe(false);
    });

    it('a tile gone while its recognition was on its way tells the result in a notice', async () => {
      let answer: (r: ApiResult<string>) => void = () => {};
      open({ post: () => new Promise((resolve) => (answer = resolve)) });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      await done();
      await act(async () => fireEvent.press(sheetOf().getByTestId('sheet-drag-down')));
      fireEvent.changeText(screen.getByTestId('coworker-search'), 'valentina');
      expect(tiles()).toEqual(['Reconocer a Valentina Herrera Castro']);
      await act(async () => answer(new Success('{}')));
      expect(snackBarOverlay.snapshot().map((n) => `${n.props.title} ${n.props.message}`)).toEqual([
        '¡Qué bueno! Reconociste exitosamente a Luis fernando! con 40 Fenzo Puntos',
      ]);
      expect(screen.queryByTestId('gift-success')).toBeNull();
    });

    it('the points chosen in one sheet are marked in the next, for any coworker', async () => {
      open();
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      fireEvent.press(sheetOf().getByRole('button', { name: '50 puntos' }));
      await act(async () => fireEvent.press(sheetOf().getByRole('button', { name: 'Cancelar' })));
      await recognise('Valentina Herrera Castro');
      expect(sheetOf().getByRole('button', { name: '50 puntos' }).props.accessibilityState.selected).toBe(true);
      expect(sheetOf().getByRole('button', { name: '40 puntos' }).props.accessibilityState.selected).toBe(false);
    });

    it('without company values there are no chips and the recognition carries an empty value', async () => {
      const { post } = open({ values: [] });
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      expect(sheetOf().queryByRole('button', { name: 'Compromiso' })).toBeNull();
      await done();
      expect(post).toHaveBeenCalledWith(40, '', '', 'u2', undefined);
    });

    it('typing hides both steps and the buttons; leaving the field brings them back', async () => {
      open();
      await act(async () => {});
      await recognise('LUIS FERNANDO Martínez Peña');
      fireEvent(sheetOf().getByTestId('gift-message'), 'focus');
      expect(sheetOf().queryByText('Paso 1')).toBeNull();
      expect(sheetOf().queryByText('Paso 2')).toBeNull();
      expect(sheetOf().queryByRole('button', { name: 'Listo' })).toBeNull();
      fireEvent(sheetOf().getByTestId('gift-message'), 'blur');
      expect(sheetOf().getByText('Paso 1')).toBeTruthy();
    });
  });
});
