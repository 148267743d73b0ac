import { parseConfig } from './config';

const PEM = '-----BEGIN PUBLIC KEY-----\\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A\\n-----END PUBLIC KEY-----';

/** A complete set of settings, as a production build would carry them. */
const settings = (overrides: Record<string, string | undefined> = {}) => ({
  EXPO_PUBLIC_API_BASE_URL: 'https://api.fenzo.test',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://storage.fenzo.test/media',
  EXPO_PUBLIC_RSA_PUB_KEY: PEM,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrstu_',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:abcdef0123456789',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'fenzo',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'fenzo.appspot.com',
  ...overrides,
});

describe('parseConfig', () => {
  it('accepts a complete set, strips trailing slashes and unescapes the key', () => {
    const result = parseConfig(settings({ EXPO_PUBLIC_API_BASE_URL: 'https://api.fenzo.test/v1//' }));
    expect(result).toMatchObject({ ok: true, config: { apiBaseUrl: 'https://api.fenzo.test/v1', storageBaseUrl: 'https://storage.fenzo.test/media' } });
    if (result.ok) {
      expect(result.config.rsaPubKey).toBe('-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A\n-----END PUBLIC KEY-----\n');
      expect(result.config.firebase?.projectId).toBe('fenzo');
    }
  });

  it.each([
    ['a missing RSA key', { EXPO_PUBLIC_RSA_PUB_KEY: undefined }, /Falta el ajuste EXPO_PUBLIC_RSA_PUB_KEY/],
    ['an RSA key that is not a PEM', { EXPO_PUBLIC_RSA_PUB_KEY: 'abc' }, /EXPO_PUBLIC_RSA_PUB_KEY no es una clave pública PEM/],
    ['a malformed URL', { EXPO_PUBLIC_API_BASE_URL: 'api fenzo' }, /EXPO_PUBLIC_API_BASE_URL no es una dirección http\(s\) válida/],
    ['plain http to another machine', { EXPO_PUBLIC_API_BASE_URL: 'http://api.fenzo.test' }, /EXPO_PUBLIC_API_BASE_URL debe ser una dirección https/],
    ['a URL with a query', { EXPO_PUBLIC_STORAGE_BASE_URL: 'https://s.test/?a=1' }, /EXPO_PUBLIC_STORAGE_BASE_URL no puede llevar consulta/],
    ['a short Firebase API key', { EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-short' }, /EXPO_PUBLIC_FIREBASE_API_KEY debe tener 39/],
    ['a Firebase API key with a blank', { EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrst u' }, /EXPO_PUBLIC_FIREBASE_API_KEY debe tener 39/],
    ['a sender number that is not a number', { EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '12ab' }, /EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID debe ser un número/],
  ])('%s gives one clear message', (_name, overrides, message) => {
    const result = parseConfig(settings(overrides));
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.problems).toHaveLength(1);
      expect(result.problems[0]).toMatch(message);
    }
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787/', 'http://10.0.2.2:8787'])('allows plain http to this machine: %s', (url) => {
    expect(parseConfig(settings({ EXPO_PUBLIC_API_BASE_URL: url })).ok).toBe(true);
  });

  it.each(['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL', 'EXPO_PUBLIC_RSA_PUB_KEY'])(
    'has no default for %s: a build without it is refused by name',
    (name) => {
      for (const value of [undefined, '', '  ']) {
        expect(parseConfig(settings({ [name]: value }))).toEqual({ ok: false, problems: [`Falta el ajuste ${name}.`] });
      }
    },
  );

  it('the Android build needs every cloud project option', () => {
    const result = parseConfig(settings({ EXPO_PUBLIC_FIREBASE_APP_ID: undefined, EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' }), { firebaseRequired: true });
    expect(result).toEqual({
      ok: false,
      problems: ['Falta el ajuste EXPO_PUBLIC_FIREBASE_APP_ID.', 'Falta el ajuste EXPO_PUBLIC_FIREBASE_PROJECT_ID.'],
    });
  });

  it('the web build starts without cloud project options, but refuses malformed ones', () => {
    const withoutPush = Object.fromEntries(Object.entries(settings()).filter(([name]) => !name.startsWith('EXPO_PUBLIC_FIREBASE_')));
    expect(parseConfig(withoutPush, { firebaseRequired: false })).toMatchObject({ ok: true, config: { firebase: null } });
    expect(parseConfig({ ...withoutPush, EXPO_PUBLIC_FIREBASE_API_KEY: 'short' }, { firebaseRequired: false }).ok).toBe(false);
  });

  it('names every faulty setting at once', () => {
    const result = parseConfig(settings({ EXPO_PUBLIC_RSA_PUB_KEY: '', EXPO_PUBLIC_API_BASE_URL: 'x' }));
    expect(result.ok ? [] : result.problems).toHaveLength(2);
  });
});

describe('configResult', () => {
  const FIREBASE = Object.keys(settings()).filter((name) => name.startsWith('EXPO_PUBLIC_FIREBASE_'));
  let saved: NodeJS.ProcessEnv;
  beforeEach(() => {
    saved = { ...process.env };
    for (const name of FIREBASE) delete process.env[name];
  });
  afterEach(() => {
    process.env = saved;
  });

  /** The settings as a fresh build of the given platform reads them. */
  function read(platform: 'android' | 'web') {
    let result: ReturnType<typeof import('./config').configResult> | undefined;
    jest.isolateModules(() => {
      if (platform === 'web') jest.doMock('./configPlatform', () => jest.requireActual('./configPlatform.web'));
      result = require('./config').configResult();
    });
    jest.dontMock('./configPlatform');
    return result!;
  }

  it('stops an Android build that lacks the cloud project options', () => {
    const result = read('android');
    expect(result.ok ? [] : result.problems).toEqual(FIREBASE.map((name) => `Falta el ajuste ${name}.`));
  });

  it('lets the web build start without them', () => {
    expect(read('web')).toMatchObject({ ok: true, config: { firebase: null, apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL } });
  });
});
