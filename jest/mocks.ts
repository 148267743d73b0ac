/**
 * `fake` with each of its methods spied on: every call is recorded and runs the method, and a
 * test may replace what one answers. Write the fake with `satisfies` its interface.
 */
export function spiedOn<T extends object>(fake: T): jest.MaybeMocked<T> {
  for (const key of Object.keys(fake)) jest.spyOn(fake, key as jest.FunctionPropertyNames<Required<T>>);
  return jest.mocked(fake, { shallow: true });
}
