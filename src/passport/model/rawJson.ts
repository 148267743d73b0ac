import { DecodeError } from '@/utils/decode';

// The history shows a value as the back end wrote it ("7.0" stays "7.0"), which JSON.parse
// cannot tell from 7. This reader keeps, on each object, the source text of its numbers.
const NUMBER_TEXTS = Symbol('numberTexts');

type WithNumberTexts = { [NUMBER_TEXTS]?: Record<string, string> };

/** The source text of the number an object held under `key`, as the reply wrote it. */
export function numberTextOf(object: unknown, key: string): string | undefined {
  if (typeof object !== 'object' || object === null) return undefined;
  const texts = (object as WithNumberTexts)[NUMBER_TEXTS];
  return texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** Parses JSON text strictly, like JSON.parse, and remembers the source text of numbers. */
export function parseJsonKeepingNumbers(text: string, model: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new DecodeError(model, [{ code: 'invalid_json', path: '' }]);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return null;
    at = pattern.lastIndex;
    return found[0];
  };
  const literal = (word: string, value: unknown) => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return value;
  };

  const value = (depth: number): unknown => {
    if (depth > 512) fail();
    skip();
    const c = text[at];
    if (c === '{') return object(depth);
    if (c === '[') return array(depth);
    if (c === '"') return JSON.parse(match(STRING) ?? fail()) as string;
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    const number = match(NUMBER);
    return number === null ? fail() : Number(number);
  };

  const array = (depth: number): unknown[] => {
    at += 1;
    const items: unknown[] = [];
    skip();
    if (text[at] === ']') {
      at += 1;
      return items;
    }
    for (;;) {
      items.push(value(depth + 1));
      skip();
      if (text[at] === ',') at += 1;
      else if (text[at] === ']') {
        at += 1;
        return items;
      } else fail();
    }
  };

  const object = (depth: number): Record<string, unknown> => {
    at += 1;
    const result: Record<string, unknown> & WithNumberTexts = {};
    const texts: Record<string, string> = {};
    skip();
    if (text[at] === '}') {
      at += 1;
      return result;
    }
    for (;;) {
      skip();
      const key = JSON.parse(match(STRING) ?? fail()) as string;
      skip();
      if (text[at] !== ':') fail();
      at += 1;
      skip();
      const start = at;
      const item = value(depth + 1);
      // Own properties only: a key such as "__proto__" never reaches the prototype.
      Object.defineProperty(result, key, { value: item, enumerable: true, writable: true, configurable: true });
      if (typeof item === 'number') Object.defineProperty(texts, key, { value: text.slice(start, at), enumerable: true, writable: true, configurable: true });
      else delete texts[key];
      skip();
      if (text[at] === ',') at += 1;
      else if (text[at] === '}') {
        at += 1;
        Object.defineProperty(result, NUMBER_TEXTS, { value: texts, enumerable: false });
        return result;
      } else fail();
    }
  };

  const parsed = value(0);
  skip();
  if (at !== text.length) fail();
  return parsed;
}
