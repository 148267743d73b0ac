/*
 * Checks which values are accepted as an upload address, and that an upload ends at its time limit
 * even if fetch ignores the abort.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, NO_INTERNET } from '@/utils/apiStatus';

import { fakeFetchEachTest, json } from '../../../jest/fakeFetch';
import { pickedImage } from '../viewmodel/testFakes';
import { putImage, uploadUrl } from './photoUpload';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));

describe('photo upload', () => {
  it.each([
    ['https://store/put?sig=1', 'https://store/put?sig=1'],
    [' http://store/a ', 'http://store/a'],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['/relative/path', null],
    [42, null],
  ])('takes %j as the upload address %j', (candidate, url) => {
    // Accepted text is trimmed first; a relative path fails to parse because no base address is
    // given.
    expect(uploadUrl(candidate)).toBe(url);
  });

  it('gives up on a store that never answers, as a lost connection', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    let aborted = false;
    // A fetch that never settles, even when aborted.
    http.queue((_request, init) => {
      init?.signal?.addEventListener('abort', () => (aborted = true));
      return new Promise<Response>(() => {});
    });
    let result: Failure | null | undefined;
    void putImage('https://store/put', pickedImage('a.png')).then((r) => (result = r));
    // The limit is 30 seconds: at 29,999 ms the upload is still pending, and the next millisecond
    // both settles the result and fires the abort signal.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect([result, aborted]).toEqual([new Failure(NO_INTERNET), true]);
    jest.useRealTimers();
  });
});
