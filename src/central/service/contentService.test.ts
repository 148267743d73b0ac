/*
 * Checks the query text built for content loads and how the content endpoints turn replies into
 * results or failures. A test queues its reply on the shared fake fetch before it calls the
 * service, then reads the returned result or the recorded request. A token is put in the secure
 * store before each test, so requests run as for a signed-in user.
 */
import { secureStore } from '@/platform/secureStore';
import { Success } from '@/utils/apiStatus';

import * as service from './contentService';
import { contentQuery } from './contentService';
import { fakeFetchEachTest, json } from '../../../jest/fakeFetch';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));

const content = (id: string) => ({
  _id: id, name: `Item ${id}`, filename: 'f.mp4', image_name: 'i.png', file_url: 'https://s/fenzo-content/', type: 'video',
  category: 'physical', timestamp: '2024-04-23T10:00:00Z', tag: {},
});

describe('content query', () => {
  // "duration.10 min" is cut after the dot and then at the blank, leaving 10; several durations
  // join with commas. With no tag to send, the slice that drops a trailing comma takes the equals
  // sign instead, hence the bare "?tags". A "duration" without a dot adds nothing.
  it.each([
    [['principalTag.Yoga', 'duration.10 min', 'duration.20 min'], 'physical', undefined, '?tags=principalTag.Yoga&category=physical&duration=10,20'],
    [[], 'mental', undefined, '?tags&category=mental'],
    [['duration.5 min', 'description.Lo nuevo'], 'feeding', undefined, '?tags&category=feeding&duration=5'],
    [['principalTag.Todo'], 'pill', 'video', '?tags=principalTag.Todo&category=pill&type=video'],
    [['principalTag.Rápido y Fácil', 'principalTag.Wraps; Sanduches y Quesadillas'], 'feeding', undefined,
      '?tags=principalTag.R%C3%A1pido%20y%20F%C3%A1cil,principalTag.Wraps%3B%20Sanduches%20y%20Quesadillas&category=feeding'],
    [['principalTag.A&category=x'], 'mental', 'a b', '?tags=principalTag.A%26category%3Dx&category=mental&type=a%20b'],
    [['duration'], 'physical', undefined, '?tags&category=physical'],
  ])('%j on %s (type %s) gives %s', (tags, category, type, query) => {
    expect(contentQuery(tags, category, type)).toBe(query);
  });
});

describe('content endpoints', () => {
  it('fails a null content list', async () => {
    http.queue(json('null'));
    expect(await service.getContent([], 'mental')).toHaveProperty('kind', 'bad-data');
  });

  it('builds the four recommendations in the order feeding, physical, blog, mental', async () => {
    // The reply's keys stand in another order than the expected one, so the result shows the
    // service's own area order.
    http.queue(json({ mental: content('m'), blog: content('b'), feeding: content('f'), physical: content('p') }));
    const result = await service.getRecommended();
    expect((result as Success<{ id: string }[]>).value.map((c) => c.id)).toEqual(['f', 'p', 'b', 'm']);
  });

  it('percent-decodes both signing arguments and sends a bad escape raw', async () => {
    http.queue(json({ message: 'https://signed/1' }));
    const result = await service.getSignedUrl('https://s/fenzo-content/Caf%C3%A9/', 'a%20b.png');
    expect(http.requests[0].body).toEqual({ url: 'https://s/fenzo-content/Café/', file: 'a b.png' });
    expect(result).toHaveProperty('value', 'https://signed/1');
    // Here the last escape is incomplete, so decodeURIComponent throws and the folder address goes
    // out as it was given.
    http.queue(json({ message: 'x' }));
    await service.getSignedUrl('https://s/%E0%A4%A/', 'f.png');
    expect((http.requests[1].body as { url: string }).url).toBe('https://s/%E0%A4%A/');
  });
});
