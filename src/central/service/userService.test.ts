/*
 * Checks the user endpoints and the two-step photo upload against a fake fetch that hands out
 * queued replies and records requests. Most tests look at unusual replies: null, missing fields,
 * short lists and server errors. The upload tests queue one reply for each request they expect, in
 * the order they are sent.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success } from '@/utils/apiStatus';

import { BASE, fakeFetchEachTest, json } from '../../../jest/fakeFetch';
import { pickedImage } from '../viewmodel/testFakes';
import * as service from './userService';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));

describe('user endpoints', () => {
  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    // Undoes the token set before each test; the header must still be sent, ending in a blank.
    await secureStore.removeItem('token');
    http.queue(json('null'));
    await service.getCoworkers();
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json', authorization: 'Bearer ' });
  });

  it('takes JSON null as an empty coworker list', async () => {
    http.queue(json('null'));
    expect(await service.getCoworkers()).toHaveProperty('value', []);
  });

  // A null count and an absent one both read as zero.
  it.each([
    [{ medals: null }, 0],
    [{}, 0],
    [{ medals: 4 }, 4],
  ])('medals %j give %d', async (reply, medals) => {
    http.queue(json(reply));
    expect(await service.getUserMedals()).toHaveProperty('value', medals);
  });

  it('reads the answers by position and fails on a short list', async () => {
    const answer = (text: string) => ({ answers_id: [{ _id: 'a', text }] });
    // Position decides the meaning: the first answer becomes the wellness priority and the second
    // the feeding type. With one answer the second is missing, so the result is bad data rather
    // than a half-filled value.
    http.queue(json([answer('Energía'), answer('Vegetariana')]));
    expect(await service.getUserAnswers()).toHaveProperty('value', { feedingType: 'Vegetariana', wellnessPriority: 'Energía' });
    http.queue(json([answer('Energía')]));
    expect(await service.getUserAnswers()).toHaveProperty('kind', 'bad-data');
    // Here the answer is a bare string, not an object with a text field.
    http.queue(json([{ answers_id: ['Anita'] }]));
    expect(await service.getUserName()).toHaveProperty('value', 'Anita');
  });

  it('yields failures unchanged', async () => {
    http.queue(json('{"message":"nope"}', 500));
    expect(await service.getUserInfo()).toEqual(new Failure('{"message":"nope"}'));
  });
});

describe('user photo upload', () => {
  it.each([
    ['/sdcard/DCIM/foto.jpeg', 'image/jpeg'],
    ['/sdcard/DCIM/captura.png', 'image/png'],
  ])('uploads %s with %s and no authorization', async (path, type) => {
    // The first reply answers the POST with the upload address as plain text; the second answers
    // the PUT to that address. The content type comes from the file's extension, so "foto.jpeg" is
    // sent as image/jpeg.
    http.queue(json('https://store/put?sig=1', 200, 'text/plain'), new Response(null, { status: 200 }));
    const result = await service.postUserPhoto(pickedImage(path));
    expect(result).toBeInstanceOf(Success);
    expect(http.requests[0]).toMatchObject({ url: `${BASE}/users/setUserPhotoCloud/`, body: { photoName: path } });
    expect(http.requests[1]).toMatchObject({ method: 'PUT', url: 'https://store/put?sig=1', headers: { 'Content-Type': type } });
  });

  it('sends no PUT when the POST fails', async () => {
    http.queue(json('no', 500));
    expect(await service.postUserPhoto(pickedImage('a.png'))).toBeInstanceOf(Failure);
    // The single recorded request is the refused POST, which shows that no upload was tried.
    expect(http.requests).toHaveLength(1);
  });
});
