/*
 * Checks the ranking box on its own, with the view models' clock fixed in May 2024 so that the
 * current month is 5. `open` takes the fake ranking reply and the coworkers, mounts the box and
 * waits for its first request. The tests then follow that request through the view model: sorting
 * and pictures on success, paced retries and a message on failure, and a new request when the
 * filter is applied or cleared.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure } from '@/utils/apiStatus';

import { renderWithViewModels } from '../../../jest/harness';
import type { PassportService } from '../service/passportService';
import { fakePassportService, makeHome, makePassport, ok, participant, passportModels, person } from '../testing/passportState';

import { formattedFirstName, RankingItem } from './RankingItem';

jest.mock('@gorhom/bottom-sheet', () => require('@/../jest/bottomSheetMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// 15 May 2024: the view models' clock.
async function open(getRanking: PassportService['getRanking'] = () => ok([]), coworkers = [person('a', 'Ana', 'García')]) {
  // By default the ranking comes back empty yet successful, which counts as loaded and starts no
  // retries.
  const service = fakePassportService({ getRanking });
  const models = passportModels({ passport: makePassport(service), home: makeHome(undefined, coworkers) });
  renderWithViewModels(<RankingItem label="mayo, 2024" showFilter />, models);
  await act(async () => {});
  return { ...models, service };
}

const row = (place: number) => screen.getByTestId(`ranking-row-${place}`);

describe('RankingItem', () => {
  // `getMonth()` gives 4 for May and the view model adds 1, hence month 5. One call is expected
  // because a successful reply ends the retry cycle.
  it('asks for the steps ranking of the current month and names it in the header', async () => {
    const { service } = await open();
    expect(service.getRanking).toHaveBeenCalledWith('steps', 5);
    expect(service.getRanking).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Número de Pasos')).toBeTruthy();
    expect(screen.getByText('Mayo, 2024')).toBeTruthy();
  });

  // The replies arrive unsorted. 300 and 300.9 take places 1 and 2 and both show as 300, then 120
  // is third and 99.9 fourth, shown as 99. The colours mark where the highlighted places end: the
  // third row is tinted, the fourth is white.
  it('sorts by score, places equal scores one after the other, and rounds scores down', async () => {
    await open(() => ok([participant('c', 120), participant('a', 300), participant('b', 300.9), participant('d', 99.9)]));
    expect(StyleSheet.flatten(row(3).props.style).backgroundColor).toBe('#E4D7FF');
    expect(within(row(3)).getByText('120')).toBeTruthy();
    expect(StyleSheet.flatten(row(4).props.style).backgroundColor).toBe('#FFFFFF');
    expect(within(row(4)).getByText('4')).toBeTruthy();
    expect(within(row(4)).getByText('99')).toBeTruthy();
    // `queryByText` gives null for a row without the text, and `expect.anything()` does not match
    // null, so this passes once either of the top two rows shows 300.
    expect([row(1), row(2)].map((r) => within(r).queryByText('300'))).toContainEqual(expect.anything());
  });

  // Three cases of one lookup: `a` is a coworker and gets initials, `me` is the signed-in user and
  // gets the profile picture, and `gone` is neither, so it must not borrow that picture.
  it('shows the coworker, the signed-in user and nobody else in the pictures', async () => {
    await open(() => ok([participant('a', 3), participant('me', 2), participant('gone', 1)]));
    expect(within(row(1)).getByText('AG')).toBeTruthy();
    expect(within(row(2)).getByRole('image', { name: 'Tu foto de perfil' })).toBeTruthy();
    expect(within(row(3)).queryByRole('image', { name: 'Tu foto de perfil' })).toBeNull();
  });

  it('says "loading" while the ranking is missing, and asks again after a pause when it failed', async () => {
    // The fake clock has to be in place before `open`, because the first pause is set as soon as
    // the first request fails.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { service } = await open(() => Promise.resolve(new Failure('Unknown Error')));
      expect(screen.getByText('loading')).toBeTruthy();
      const asked = service.getRanking.mock.calls.length;
      expect(asked).toBe(1);
      // The first pause is 5 s, so nothing is asked after 1 s. The next step brings the clock to 6
      // s, past that pause but well before the 10 s pause that follows, so exactly one more
      // request is due.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(service.getRanking.mock.calls.length).toBe(asked);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(service.getRanking.mock.calls.length).toBe(asked + 1);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('says why after the last paced request failed, and asks again on "Reintentar"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { service } = await open(() => Promise.resolve(new Failure('No Internet Connection')));
      // The pauses add up to 5 + 10 + 20 = 35 s, so 60 s covers the whole cycle: the first request
      // and three retries. The message appears after the last of them fails.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      expect(screen.queryByText('loading')).toBeNull();
      expect(screen.getByText(/^No pudimos cargar el ranking\. No hay conexión a internet/)).toBeTruthy();
      const asked = service.getRanking.mock.calls.length;
      // Two more minutes without a request show that the cycle has ended and that only the button
      // starts another.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(120_000);
      });
      expect(service.getRanking).toHaveBeenCalledTimes(asked);
      service.getRanking.mockImplementation(() => ok([participant('a', 7)]));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      expect(within(row(1)).getByText('7')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The score is the month times 10, so 30 in the first row shows that March was listed. The chips
  // change just the choice; "Aplicar" is what sends the request.
  it('applies the chosen category and month, and "Limpiar" brings back this month\'s steps', async () => {
    const { service, passport, home } = await open((type, month) => ok([participant('a', month * 10, { userName: type })]));
    // The spy still calls the real method and records its argument: false while the sheet is open,
    // true once it has closed.
    jest.spyOn(home, 'setNavBarVisible');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar ranking' }));
    expect(home.setNavBarVisible).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Medallas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marzo' }));
    // The header follows the chips at once.
    expect(screen.getByRole('heading', { name: 'Categoria: Medallas' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar' })));
    expect(service.getRanking).toHaveBeenLastCalledWith('medals', 3);
    expect(within(row(1)).getByText('30')).toBeTruthy();
    expect(home.setNavBarVisible).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar ranking' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Limpiar' })));
    // Clearing resets the applied ranking and the choice in the sheet together, back to month 5 of
    // the fixed clock.
    expect([passport.rankingType, passport.currentFilter, passport.currentFilterMonth]).toEqual(['steps', 'steps', 5]);
  });
});

// The first word is kept, with a capital first letter and the rest in lower case, accents
// included. An empty name stays empty instead of failing on a missing first letter.
describe('formattedFirstName', () => {
  it.each([
    ['maría josé PÉREZ', 'María'],
    ['LUIS FERNANDO', 'Luis'],
    ['', ''],
  ])('%p shows as %p', (name, shown) => {
    expect(formattedFirstName(name)).toBe(shown);
  });
});
