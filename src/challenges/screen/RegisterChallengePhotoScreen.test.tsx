/*
 * Checks the photo page by pressing its upload button over faked picks and replies. The outcomes
 * are read in three places: the recorded upload calls, the notices shown and the depth of the
 * navigator, which is 1 while the page is open and 0 once it has closed itself. A reload of the
 * lists, seen as a 'current' call, is expected only after a success.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, shownNotices, withFakeClock } from '../../../jest/harness';
import { challenge, deferred } from '../testing/challengeFixtures';
import { makeViewModels, NOW } from '../testing/challengeState';

import { RegisterChallengePhotoScreen } from './RegisterChallengePhotoScreen';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The amount of 2 lies between the thresholds 1 and 3, so one more act brings it exactly to the
 * second level.
 */
const photo = { ...challenge({ _id: 'p1', units: 'fotoreto', type: 'Bienestar emocional', thresholds: [1, 3, 5] }), currentValue: 2, medals: 1 };
const picked = { path: '/sdcard/DCIM/acto.png', readBytes: async () => new Uint8Array([1]) };

/**
 * The page is rendered as a pushed one, so that closing it has something to pop.
 */
async function open(setup: Parameters<typeof makeViewModels>[0]) {
  const vms = makeViewModels(setup);
  const view = renderWithViewModels(<RegisterChallengePhotoScreen challenge={photo} />, vms, { place: 'pushed' });
  await act(async () => {});
  return { ...view, vms };
}

/**
 * Drops the first argument of each upload call and keeps the challenge's id and the new amount.
 */
const proofs = (vms: ReturnType<typeof makeViewModels>) => vms.calls.filter((c) => c.name === 'postPhotoChallenge').map((c) => c.args.slice(1));

describe('RegisterChallengePhotoScreen', () => {
  withFakeClock({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  // The fixture has no title, so the chip must fall back to the type, whatever that type is.
  it.each(['Bienestar emocional', 'Reconocimiento'])('shows the type %j in the chip of a challenge without a title', async (type) => {
    renderWithViewModels(<RegisterChallengePhotoScreen challenge={{ ...photo, type }} />, makeViewModels({}), { place: 'pushed' });
    await act(async () => {});
    expect(screen.getByText(type)).toBeTruthy();
    expect(screen.getByText('Tienes que subir una foto')).toBeTruthy();
  });

  it('sends one more act, then says so and closes the page', async () => {
    // The amount sent is the new total and not the step: 2 acts so far plus this one give 3.
    const { vms, nav } = await open({ picks: [picked] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subir una foto' })));
    expect(proofs(vms)).toEqual([['p1', 3]]);
    expect(shownNotices()).toEqual(['¡Bien hecho!: Se cargó una nueva foto en el reto']);
    expect(nav().depth).toBe(0);
    expect(vms.callNames()).toContain('current');
  });

  // Both failures share the opening sentence and differ in the reason. The body of the 404 reply
  // must not reach the user, and a single upload call shows that nothing is retried unasked.
  it.each([
    // What the home service answers when the signed PUT cannot be sent.
    ['could not be sent', new Failure(NO_INTERNET), 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
    ['was refused', new Failure('{"message":"Reto no encontrado"}', 404), 'Es posible que el reto ya no esté activo.'],
  ])('a photo whose upload %s is reported as failed, as what it is, and the page stays', async (_name, failure, why) => {
    const { vms, nav } = await open({ picks: [picked], photo: () => Promise.resolve(failure) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subir una foto' })));
    expect(proofs(vms)).toHaveLength(1);
    expect(shownNotices()).toEqual([`¡Lo sentimos!: No se registró ninguna foto. ${why}`]);
    expect(nav().depth).toBe(1);
    expect(vms.callNames()).not.toContain('current');
  });

  it('a closed picker sends nothing, says nothing and keeps the page', async () => {
    // An empty list of picks plays the user closing the picker without choosing.
    const { vms, nav } = await open({ picks: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subir una foto' })));
    expect(proofs(vms)).toEqual([]);
    expect(shownNotices()).toEqual([]);
    expect(nav().depth).toBe(1);
  });

  it('a second tap while the upload is pending does nothing', async () => {
    // Two picks are prepared so that a second upload would have a photo to send. None can start,
    // because the button is gone while the reply is pending.
    const reply = deferred<ApiResult<string>>();
    const { vms } = await open({ picks: [picked, picked], photo: () => reply.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Subir una foto' }));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Subir una foto' })).toBeNull();
    await act(async () => reply.resolve(new Success('{}')));
    expect(proofs(vms)).toHaveLength(1);
  });
});
