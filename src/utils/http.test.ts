/*
 * Checks that decoding a reply ends in a typed success or a bad-data failure, never a throw. The
 * decoding cases wrap a JSON text in a success whose bytes match it and run a list decoder inside
 * `decoded`; a reply that had already failed must come back as the same object.
 */
import { Failure, Success } from './apiStatus';
import { decodeList, decoded, objectOf } from './http';
import { encodeUtf8 } from './textDecoding';

jest.mock('./log', () => ({ log: jest.fn(), errorName: (e: unknown) => (e instanceof Error ? e.name : typeof e) }));

const reply = (text: string) => new Success(text, encodeUtf8(text));
const item = (json: unknown) => ({ id: String(objectOf(json, 'Item').id) });

describe('decoded', () => {
  it.each([
    ['a list', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
    ['null as an empty list', 'null', []],
  ])('decodes %s', (_name, text, value) => {
    const result = decoded('items', reply(text), (r) => decodeList(r, item, 'Item'));
    expect(result).toEqual(new Success(value, encodeUtf8(text)));
  });

  it.each([
    ['malformed JSON', '[{'],
    ['an object where a list is due', '{"id":"a"}'],
    ['an element that is no object', '[1]'],
  ])('%s is a bad-data failure, not a throw', (_name, text) => {
    // '[1]' passes the array check and fails on its element: `listOf` hands 1 to `objectOf`, which
    // throws at path "0".
    const result = decoded('items', reply(text), (r) => decodeList(r, item, 'Item'));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).kind).toBe('bad-data');
  });

  it('hands a failure on untouched', () => {
    const failure = new Failure('nope', 404);
    expect(decoded('items', failure, () => 1)).toBe(failure);
  });
});
