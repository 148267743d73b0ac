/*
 * Checks the habit requests and replies against a fake fetch: the date text and encoded identifier
 * that are sent, the decoding of list bytes, and what reaches the console. Tests that care about
 * the log replace console.log with a spy and search everything it collected. The points sample
 * sends nothing to assert on, so it is driven by fake timers.
 */
import { secureStore } from '@/platform/secureStore';
import { Success } from '@/utils/apiStatus';

import { BASE, fakeFetchEachTest, json } from '../../../jest/fakeFetch';
import * as service from './habitService';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));
afterEach(() => jest.restoreAllMocks());

describe('habit endpoints', () => {
  // Months count from zero in Date, so 3 is sent as 4 and 11 as 12. The 23:30 row holds because
  // the text is built from local date parts; a conversion to UTC could move it to another day.
  it.each([
    ['7 April 2024', '2024-4-7', new Date(2024, 3, 7, 23, 30)],
    ['31 December 2024', '2024-12-31', new Date(2024, 11, 31)],
  ])('habits of %s send the date text %s', async (_name, text, date) => {
    http.queue(json([]));
    await service.getUserHabitsByDate(date);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: `${BASE}/users/userHabits/date`, body: { date: text } });
  });

  it('habits without a date ask for today', async () => {
    http.queue(json([]));
    await service.getUserHabitsByDate();
    expect(http.requests[0].body).toEqual({ date: service.habitDateText(new Date()) });
  });

  it('URL-encodes the habit identifier of a delete', async () => {
    // The slashes and question mark must be escaped, or the identifier would change the path and
    // add a query.
    await service.eliminateHabit('a/../b?x=1');
    expect(http.requests[0].url).toBe(`${BASE}/users/deleteHabit/a%2F..%2Fb%3Fx%3D1`);
    expect(http.requests[0].body).toEqual({});
  });

  it('prints a refused delete without its reply body', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    http.queue(json({ message: 'habito de ana@x.test' }, 500));
    await service.eliminateHabit('h1');
    // Each call's arguments are flattened into one text, so the address is found wherever it was
    // printed.
    expect(printed.mock.calls.flat().join(' ')).not.toContain('ana@x.test');
  });

  it('decodes list bytes as UTF-8 whatever charset the reply names, and prints no reply', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    const body = JSON.stringify([{ habitId: 'Respiración', value: 1, goal: 2 }]);
    http.queue(new Response(body, { status: 200, headers: { 'content-type': 'application/json; charset=iso-8859-1' } }));
    const result = await service.getUserHabits();
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ habitId: string }[]>).value[0].habitId).toBe('Respiración');
    expect(printed.mock.calls.flat().join(' ')).not.toContain('Respiración');
  });

  it('fails a list with malformed UTF-8', async () => {
    http.queue(new Response(new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), { status: 200 }));
    expect(await service.getCurrentHabits()).toHaveProperty('kind', 'bad-data');
  });

  it('yields the habit points sample after two seconds', async () => {
    // The async advance lets promise callbacks run, which the service needs: it awaits the stored
    // token before it starts its 2000 ms timer. At 1999 ms nothing has arrived; one more
    // millisecond delivers the sample.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    let done: unknown;
    void service.getUserHabitsPoints().then((v) => (done = v));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toEqual({ habitId: '655c4f3e5eca03e484d0b635', points: 50, time: 7, kindmedals: 'Principiante' });
    jest.useRealTimers();
  });
});
