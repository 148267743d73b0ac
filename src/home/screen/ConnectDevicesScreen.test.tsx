/*
 * Checks the linking screens together with the function that words the time since the last
 * synchronisation. The function is tested alone against a fixed clock; the screens are drawn with
 * a home view model whose permission request is replaced by a spy. What the screens do is then
 * read from the drawn texts, the number of permission requests and the pages the fake launcher
 * recorded. Storage and launcher are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/fake';

import { renderWithViewModels } from '../../../jest/harness';
import { ConnectDetailAppScreen } from './ConnectDetailAppScreen';
import { ConnectDevicesScreen, LINK_APPS_TEXT } from './ConnectDevicesScreen';
import { kv, makeHome, NOW } from './testing/homeState';
import { connectPicture } from './widgets/homeBitmaps';
import { calculateTimeSinceLastStart } from './widgets/lastSync';
import { HEALTH_CONNECT_STORE_URL } from './widgets/LinkingParts';

/**
 * The cast gives the tests `opened`, the list of requested pages, and `succeeds`, the switch for
 * the launcher's answer.
 */
const launcher = urlLauncher as FakeUrlLauncher;

/**
 * The spy sits on the same view model the screens receive, so it counts their requests, and it
 * resolves at once so the steps after the request can run.
 */
function renderIn(node: React.ReactElement) {
  const { home } = makeHome();
  const healthRequest = jest.spyOn(home, 'healthRequest').mockResolvedValue(undefined);
  renderWithViewModels(node, { home });
  return { home, healthRequest };
}

// Setting the length to 0 empties the launcher's own array in place, so its reference stays valid.
beforeEach(() => {
  kv.clear();
  launcher.opened.length = 0;
  launcher.succeeds = true;
});

describe('calculateTimeSinceLastStart', () => {
  // A negative age gives a moment after `NOW`, which the last row of the table uses.
  const ago = (ms: number) => new Date(NOW.getTime() - ms);
  // Units are cut down, not rounded: 59 min 59 s stays 59 minutes and 90 minutes give 1 hour.
  // Exactly 24 hours already counts as more than a day, and a mark 5 seconds in the future reads
  // as 0 seconds.
  it.each([
    [undefined, 'No se ha registrado una fecha'],
    [ago(45_000), '45 segundos'],
    [ago(59 * 60_000 + 59_000), '59 minutos'],
    [ago(90 * 60_000), '1 horas'],
    [ago(23 * 3_600_000 + 59 * 60_000), '23 horas'],
    [ago(24 * 3_600_000), 'Hace más de un día'],
    [ago(-5_000), '0 segundos'],
  ])('%p reads %p', (lastStart, wording) => {
    expect(calculateTimeSinceLastStart(lastStart, NOW)).toBe(wording);
  });
});

describe('ConnectDevicesScreen', () => {
  it('asks for the health permissions once however often the arrow is tapped, then opens the detail', async () => {
    const { healthRequest } = renderIn(<ConnectDevicesScreen description={LINK_APPS_TEXT} />);
    expect(screen.getByText(LINK_APPS_TEXT)).toBeOnTheScreen();
    const arrow = screen.getByRole('button', { name: 'Vincular Health Connect' });
    fireEvent.press(arrow);
    // The second press comes while the first run is still waiting for its request, so it has to be
    // dropped.
    fireEvent.press(arrow);
    expect(await screen.findByText('Permisos de la aplicación')).toBeOnTheScreen();
    expect(healthRequest).toHaveBeenCalledTimes(1);
  });

  it('opens the other apps; their arrow asks for the permissions and then opens the store page', async () => {
    const { healthRequest } = renderIn(<ConnectDevicesScreen description={LINK_APPS_TEXT} />);
    fireEvent.press(screen.getByRole('button', { name: 'Conectar otras aplicaciones' }));
    expect(screen.getByText('Aplicaciones recomendadas')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Health Connect en la tienda' }));
    // The store opens after the awaited permission request, hence the wait. Comparing the whole
    // list also rules out a second opening.
    await waitFor(() => expect(launcher.opened).toEqual([HEALTH_CONNECT_STORE_URL]));
    expect(healthRequest).toHaveBeenCalledTimes(1);
  });
});

describe('ConnectDetailAppScreen', () => {
  const detail = () => <ConnectDetailAppScreen description="Permisos" appName="Health Connect" image={connectPicture} now={() => NOW} />;

  it('words the last synchronisation of both rows from the stored mark', async () => {
    // With the clock pinned to `NOW`, a mark 45,000 ms earlier must read as exactly 45 seconds in
    // both rows.
    kv.set('lastStartDate', String(NOW.getTime() - 45_000));
    renderIn(detail());
    expect(await screen.findAllByText('Última sincronización: 45 segundos')).toHaveLength(2);
  });

  it('says no date was recorded before any synchronisation; "Abrir aplicación" opens the store page', async () => {
    renderIn(detail());
    // Lets the storage read settle. The first draw shows this same text, so without the pause the
    // check would not cover the state after the read.
    await act(async () => {});
    expect(screen.getAllByText('Última sincronización: No se ha registrado una fecha')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir aplicación' }));
    await waitFor(() => expect(launcher.opened).toEqual([HEALTH_CONNECT_STORE_URL]));
  });
});
