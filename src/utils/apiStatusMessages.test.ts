/*
 * Checks how a `Failure` gets its kind and how `failureCause` and `failureMessage` turn it into
 * what the user is told. Every case is built with the constructor, so no request is made. The
 * kinds tested narrow down to three causes: connection, service and refused.
 */
import { Failure, INVALID_FORMAT, NO_INTERNET, UNKNOWN_ERROR } from './apiStatus';
import { failureCause, failureMessage, NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from './apiStatusMessages';

describe('Failure kind', () => {
  // A kind passed in wins; otherwise a status decides, 500 and above giving 'server' and 404
  // 'refused'; only without a status does the error text count.
  it.each([
    ['no connection or a drop', new Failure(NO_INTERNET), 'connection'],
    ['the time limit', new Failure(NO_INTERNET, undefined, 'timeout'), 'timeout'],
    ['an HTTP 404', new Failure('nope', 404), 'refused'],
    ['an HTTP 500', new Failure('boom', 500), 'server'],
    ['an unexpected error', new Failure(UNKNOWN_ERROR), 'server'],
    ['a reply that cannot be read', new Failure(INVALID_FORMAT), 'bad-data'],
  ])('%s is %s', (_name, failure, kind) => {
    expect(failure.kind).toBe(kind);
  });

  it('a timeout asks to check the connection, as a lost connection does', () => {
    expect(failureMessage(new Failure(NO_INTERNET, undefined, 'timeout'), 'propio')).toBe(NO_CONNECTION_MESSAGE);
  });
});

describe('failureCause', () => {
  // In the last row the status 400 outweighs the text, so the cause stays 'refused'.
  it.each([
    ['no connection, a drop or the time limit', new Failure(NO_INTERNET), 'connection'],
    ['an HTTP 500', new Failure('boom', 500), 'service'],
    ['an HTTP 503', new Failure('busy', 503), 'service'],
    ['a reply that cannot be read', new Failure(INVALID_FORMAT), 'service'],
    ['an unexpected error', new Failure(UNKNOWN_ERROR), 'service'],
    ['an HTTP 401', new Failure('{"message":"Invalid credentials"}', 401), 'refused'],
    ['an HTTP 409', new Failure({ message: 'User exists' }, 409), 'refused'],
    // The text alone proves nothing: a reply body may read like the fixed failure texts.
    ['a 400 whose body reads like the connection text', new Failure(NO_INTERNET, 400), 'refused'],
  ])('%s is %s', (_name, failure, cause) => {
    expect(failureCause(failure)).toBe(cause);
  });

  it('only a refusal gets the caller’s own text', () => {
    expect(failureMessage(new Failure('x', 401), 'Tu correo o contraseña es incorrecto')).toBe('Tu correo o contraseña es incorrecto');
    // The caller's text is passed in but must be ignored, since a 502 is no refusal.
    expect(failureMessage(new Failure('x', 502), 'propio')).toBe(SERVICE_DOWN_MESSAGE);
    expect(failureMessage(new Failure(NO_INTERNET), 'propio')).toBe(NO_CONNECTION_MESSAGE);
  });
});
