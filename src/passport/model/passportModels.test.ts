/*
 * Pins down how passport JSON becomes model objects: the number-preserving parser, then
 * activities, ranking participants, donations and totals, and finally the lookup tables for names
 * and filters. Activity value cases run raw text through the parser and then the model, because
 * the original spelling of a number has to survive both steps; the other model cases start from
 * plain objects. Malformed input is expected to surface as a DecodeError, while some gaps, such as
 * an unknown level name or an empty total list, fall back to a default.
 */
import { DecodeError } from '@/utils/decode';

import { Activity, activityIcon, Donation, monthOf, Participant, Transaction } from './passportModels';
import { filterToRankingTypeMonths, formatName, reversedFilterToRankingType } from './passportTables';
import { numberTextOf, parseJsonKeepingNumbers } from './rawJson';

/**
 * Overrides are spread last, so passing a field as undefined blanks out the valid default and
 * simulates a missing one.
 */
const activityJson = (fields: Record<string, unknown> = {}) => ({
  type: 'steps',
  value: 5000,
  points: 5,
  createdAt: '2024-03-05T10:00:00.000Z',
  ...fields,
});

describe('parseJsonKeepingNumbers', () => {
  // The parsed value must equal what JSON.parse gives, so the spelling is looked up separately by
  // parent object and key. A plain parse would turn 7.0 into 7 and 1e2 into 100. A key holding a
  // string has no number text and yields undefined.
  it('reads JSON as JSON.parse does and keeps the source text of numbers', () => {
    const text = '[{"value": 7.0, "points": 1e2, "name": "a\\"b", "list": [1, 2.50], "n": null}, -0.5, true]';
    const parsed = parseJsonKeepingNumbers(text, 'Test') as unknown[];
    expect(parsed).toEqual(JSON.parse(text));
    expect(numberTextOf(parsed[0], 'value')).toBe('7.0');
    expect(numberTextOf(parsed[0], 'points')).toBe('1e2');
    expect(numberTextOf(parsed[0], 'name')).toBeUndefined();
  });

  // The last case holds a raw control character inside quotes, since the escape is resolved by
  // TypeScript before the parser sees it; JSON requires such characters to be escaped.
  it.each(['', '[1,]', '{"a":1', '01', '[1] x', "{'a':1}", 'NaN', '"\u0001"'])('refuses %p', (text) => {
    expect(() => parseJsonKeepingNumbers(text, 'Test')).toThrow(DecodeError);
  });

  // Both halves matter: a fresh object must not have gained the property, and the key must still
  // be present as an ordinary own key rather than being dropped.
  it('never lets a key reach the prototype', () => {
    const parsed = parseJsonKeepingNumbers('{"__proto__": {"polluted": 1}}', 'Test') as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(['__proto__']);
  });
});

describe('Activity', () => {
  // Starts from text because a number in an object literal has already lost its spelling: 7.0
  // written in code is just 7.
  const fromText = (text: string) => Activity.fromJson((parseJsonKeepingNumbers(`[${text}]`, 'Activity') as unknown[])[0]);

  // The value ends up as text in each case. An absent value and an explicit null both become the
  // string 'null', and a non-numeric string passes through unchanged.
  it.each([
    ['{"type":"steps","value":5000,"points":5,"createdAt":"2024-03-05T10:00:00Z"}', '5000'],
    ['{"type":"sleep","value":7.5,"points":5,"createdAt":"2024-03-05T10:00:00Z"}', '7.5'],
    ['{"type":"challenge","value":7.0,"points":5,"createdAt":"2024-03-05T10:00:00Z"}', '7.0'],
    ['{"type":"habit","points":5,"createdAt":"2024-03-05T10:00:00Z"}', 'null'],
    ['{"type":"habit","value":null,"points":5,"createdAt":"2024-03-05T10:00:00Z"}', 'null'],
    ['{"type":"habit","value":"abc","points":5,"createdAt":"2024-03-05T10:00:00Z"}', 'abc'],
  ])('%s keeps the value text %p', (text, value) => {
    expect(fromText(text).value).toBe(value);
  });

  // Both instants sit just after a month begins, so using the wrong clock could slip into
  // February: 02:00 UTC is still 29 February in zones more than two hours behind, and 00:30 local
  // is still February in UTC for zones well ahead. Months from monthOf count from 1, while
  // Date.UTC counts from 0, so its 2 is March.
  it('reads a zoned date as an instant counted in its UTC month, and a plain one as local', () => {
    const utc = Activity.fromJson(activityJson({ createdAt: '2024-03-01T02:00:00Z' }));
    expect(utc.createdAt).toEqual({ date: new Date(Date.UTC(2024, 2, 1, 2)), utc: true });
    expect(monthOf(utc.createdAt)).toBe(3);
    const local = Activity.fromJson(activityJson({ createdAt: '2024-03-01 00:30:00' }));
    expect(local.createdAt.utc).toBe(false);
    expect(monthOf(local.createdAt)).toBe(3);
  });

  // A numeric string for points is refused, not converted. The base object has no giftUserId and
  // decodes, so that field may be absent but may not be a number.
  it.each([{ type: undefined }, { points: undefined }, { points: '5' }, { createdAt: 'ayer' }, { giftUserId: 3 }])(
    'fails on %p, naming fields only',
    (fields) => {
      expect(() => Activity.fromJson(activityJson(fields))).toThrow(DecodeError);
    },
  );

  // 'toString' exists on every ordinary object through its prototype, so a bare property lookup
  // would return a function instead of the fallback icon.
  it.each([
    ['content', 'assets/gamification/iconpass_gifts.svg'],
    ['gift', 'assets/gamification/iconpass_gifts.svg'],
    ['steps', 'assets/gamification/iconpass_steps.svg'],
    ['mindfullness', 'assets/gamification/iconpass_donation.svg'],
    ['toString', 'assets/gamification/iconpass_donation.svg'],
  ])('a %p activity shows %p', (type, icon) => {
    expect(activityIcon(type)).toBe(icon);
  });
});

describe('Participant', () => {
  const row = (fields: Record<string, unknown> = {}) => ({
    _id: 'u1',
    userName: 'Ana',
    currentLevel: { name: 'PURPLE' },
    totalValue: 120.5,
    medals: 3,
    ...fields,
  });

  it('takes the score from the medals for the medals ranking and from the total otherwise', () => {
    expect(Participant.fromJson(row(), 'medals').score).toBe(3);
    expect(Participant.fromJson(row(), 'points').score).toBe(120.5);
  });

  // A level object with an unknown or absent name falls back to the first level; the level object
  // itself is required, as the failing cases below show.
  it.each([
    [{ name: 'PURPLE' }, 'Morado Fenzo'],
    [{ name: 'RUBY' }, 'Bronce'],
    [{}, 'Bronce'],
  ])('level %p shows %p', (currentLevel, name) => {
    expect(Participant.fromJson(row({ currentLevel }), 'steps').levelName).toBe(name);
  });

  it.each([{ currentLevel: undefined }, { currentLevel: 'GOLD' }, { userName: undefined }, { totalValue: undefined }])(
    'fails without its required fields: %p',
    (fields) => {
      expect(() => Participant.fromJson(row(fields), 'steps')).toThrow(DecodeError);
    },
  );
});

describe('Donation and Transaction', () => {
  const cause = { name: 'Árboles', description: 'Sembrar', endDate: '2024-06-30T00:00:00Z' };

  // The two shapes differ in where the cause sits (causeId or cause) and in the points field
  // (value or totalPoints). A fractional total is refused here, unlike the transaction total
  // below.
  it('reads a single donation and a cause total from their own shapes', () => {
    expect(Donation.fromDonationJson({ causeId: cause, value: 300 })).toEqual({
      image: 'assets/ejedonation.png', name: 'Árboles', description: 'Sembrar', points: 300, endDate: new Date(Date.UTC(2024, 5, 30)),
    });
    expect(Donation.fromPassportJson({ cause, totalPoints: 500 }).points).toBe(500);
    expect(() => Donation.fromPassportJson({ cause, totalPoints: 5.5 })).toThrow(DecodeError);
  });

  // The first entry alone counts: 42.5 and 1 give 42.5, not 43.5. An empty list means 0, but null
  // is an error.
  it.each([
    [[{ totalPoints: 42.5 }, { totalPoints: 1 }], 42.5],
    [[], 0],
  ])('today from %p is %p', (json, total) => {
    expect(Transaction.fromJson(json).totalPoints).toBe(total);
  });

  it('refuses a null total', () => {
    expect(() => Transaction.fromJson(null)).toThrow(DecodeError);
  });
});

describe('passport tables', () => {
  // Each word gets a capital and the rest goes to lower case; the double space must survive, so
  // runs of spaces may not be collapsed.
  it.each([
    ['todo', 'Todo'],
    ['DICIEMBRE', 'Diciembre'],
    ['semana santa', 'Semana Santa'],
    ['ana  maría', 'Ana  María'],
    ['', ''],
  ])('formatName(%p) is %p', (text, formatted) => {
    expect(formatName(text)).toBe(formatted);
  });

  // Spreading the keys into an array makes their insertion order part of the check, so reordering
  // the categories fails it as surely as removing one.
  it('maps the month chips and the category keys', () => {
    expect(filterToRankingTypeMonths.get('Octubre')).toBe(10);
    expect(reversedFilterToRankingType.get('points')).toBe('Fenzo puntos');
    expect([...reversedFilterToRankingType.keys()]).toEqual(['steps', 'giftReceived', 'gift', 'donation', 'points', 'medals', 'challenge']);
  });
});
