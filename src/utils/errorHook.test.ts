import { installErrorHook, reportToolkitError } from './errorHook';

let lines: string[];

beforeEach(() => {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Captures three console levels, so an empty `lines` means that none of them was used.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

describe('reportToolkitError', () => {
  it('an image error whose text holds "404" prints exactly one line', () => {
    reportToolkitError('image', new Error('HTTP request failed, statusCode: 404, https://x.test/a.png'));
    expect(lines).toEqual(['Network image error suppressed (404)']);
  });

  it.each([
    ['an image error without 404', 'image', new Error('statusCode: 500')],
    ['a layout error holding 404', 'layout', new Error('404 pixels overflowed')],
    ['a render error', 'render', 'boom'],
  ] as const)('%s prints nothing', (_name, source, error) => {
    expect(() => reportToolkitError(source, error)).not.toThrow();
    expect(lines).toEqual([]);
  });
});

describe('installErrorHook', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  let current: Handler;
  const previous = jest.fn();
  // Kept so the real global can be put back once these tests are done.
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  afterAll(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
  });

  beforeEach(() => {
    previous.mockReset();
    current = previous;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: Handler) => (current = handler),
    };
  });

  it('in a release build swallows non-fatal errors and still lets a fatal one through', () => {
    installErrorHook(false);
    // Its text has no 404 and its source is "other", so nothing is printed either.
    current(new Error('a warning from the toolkit'), false);
    expect(previous).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
    const fatal = new Error('crash');
    current(fatal, true);
    expect(previous).toHaveBeenCalledWith(fatal, true);
  });

  it('in a development build keeps the framework reporting', () => {
    installErrorHook(true);
    // The same function is still installed, so development errors reach the framework without
    // passing through a wrapper.
    expect(current).toBe(previous);
  });
});
