import type { z } from 'zod';

/**
 * A reply that does not have the shape a model needs. The message names the model and the
 * field paths only, never the values (they may be personal data).
 */
export class DecodeError extends Error {
  constructor(
    readonly model: string,
    readonly issues: readonly { code: string; path: string }[],
  ) {
    super(`${model}: ${issues.map((i) => `${i.code} at ${i.path || '(root)'}`).join('; ')}`);
    this.name = 'DecodeError';
  }
}

/** Parses `json` strictly with `schema`; throws `DecodeError` and nothing else. */
export function decodeWith<S extends z.ZodType>(schema: S, json: unknown, model: string): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new DecodeError(
      model,
      result.error.issues.map((issue) => ({ code: issue.code, path: issue.path.map(String).join('.') })),
    );
  }
  return result.data;
}

/** Parses JSON text; malformed text is a `DecodeError` too. */
export function parseJsonText(text: string, model: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_json', path: '' }]);
  }
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/**
 * A decoded record's type with the keys that may hold undefined made optional, so a record
 * built by hand (built-in items, tests) can leave them out.
 */
export type OptionalUndefined<T> = Simplify<
  { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & { [K in keyof T as undefined extends T[K] ? K : never]?: T[K] }
>;

/** Every field read-only except the ones an operation is allowed to overwrite. */
export type ReadonlyExcept<T, K extends keyof T> = Simplify<Readonly<Omit<T, K>> & Pick<T, K>>;
