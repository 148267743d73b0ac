// Build settings, read once. Expo inlines EXPO_PUBLIC_* values into the bundle, so each
// one must be read by its literal name.
import { firebaseRequired } from './configPlatform';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type AppConfig = {
  apiBaseUrl: string;
  storageBaseUrl: string;
  rsaPubKey: string;
  /** The maker's privacy-policy page. */
  privacyPolicyUrl: string;
  /** Null in a build without push (the web build), when none were given. */
  firebase: FirebaseOptions | null;
};

export type ConfigOptions = {
  /** The Android build needs the cloud project options for push; the web build has no push. */
  firebaseRequired: boolean;
};

export type ConfigResult = { ok: true; config: AppConfig } | { ok: false; problems: string[] };

type RawSettings = Record<string, string | undefined>;

function rawSettings(): RawSettings {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_STORAGE_BASE_URL: process.env.EXPO_PUBLIC_STORAGE_BASE_URL,
    EXPO_PUBLIC_RSA_PUB_KEY: process.env.EXPO_PUBLIC_RSA_PUB_KEY,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  };
}

// Plain http only reaches this machine (the Android emulator sees it as 10.0.2.2): the
// bearer token never crosses a network unencrypted.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

function baseUrl(name: string, value: string, problems: string[]): string {
  if (!value) return ''; // already named as missing
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    problems.push(`${name} no es una dirección http(s) válida.`);
    return '';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
    problems.push(`${name} debe ser una dirección https (http solo para este equipo).`);
    return '';
  }
  if (url.search || url.hash || url.username || url.password) {
    problems.push(`${name} no puede llevar consulta, fragmento ni credenciales.`);
    return '';
  }
  return value.replace(/\/+$/, '');
}

const FIREBASE_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
] as const;

/**
 * Checks every setting and names each one that is missing or malformed. Only the privacy-policy
 * address has a default (the back end's own page): a build that was not given its other
 * settings says so rather than reach some other back end.
 */
export function parseConfig(raw: RawSettings, options: ConfigOptions = { firebaseRequired: true }): ConfigResult {
  const problems: string[] = [];
  const get = (name: string): string => {
    const value = (raw[name] ?? '').trim();
    if (!value) problems.push(`Falta el ajuste ${name}.`);
    return value;
  };
  const apiBaseUrl = baseUrl('EXPO_PUBLIC_API_BASE_URL', get('EXPO_PUBLIC_API_BASE_URL'), problems);
  const storageBaseUrl = baseUrl('EXPO_PUBLIC_STORAGE_BASE_URL', get('EXPO_PUBLIC_STORAGE_BASE_URL'), problems);
  // Settings files often carry the PEM with escaped line breaks.
  const rsaPubKey = get('EXPO_PUBLIC_RSA_PUB_KEY').replace(/\\n/g, '\n');
  if (rsaPubKey && !/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+\n-----END PUBLIC KEY-----\s*$/.test(rsaPubKey)) {
    problems.push('EXPO_PUBLIC_RSA_PUB_KEY no es una clave pública PEM.');
  }
  // The stand-in back end serves a page of its own at the policy's path.
  const givenPolicyUrl = (raw.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '').trim();
  const privacyPolicyUrl = givenPolicyUrl || `${apiBaseUrl}/politicas-de-privacidad/`;
  if (givenPolicyUrl) {
    try {
      if (!['https:', 'http:'].includes(new URL(givenPolicyUrl).protocol)) throw new Error('scheme');
    } catch {
      problems.push('EXPO_PUBLIC_PRIVACY_POLICY_URL no es una dirección web válida.');
    }
  }
  // Without push the options are optional, but when given they must still be sound.
  const withFirebase = options.firebaseRequired || FIREBASE_SETTINGS.some((name) => (raw[name] ?? '').trim());
  const firebase: FirebaseOptions | null = withFirebase
    ? {
        apiKey: get('EXPO_PUBLIC_FIREBASE_API_KEY'),
        appId: get('EXPO_PUBLIC_FIREBASE_APP_ID'),
        messagingSenderId: get('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: get('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
        storageBucket: get('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      }
    : null;
  if (firebase?.apiKey && !/^[A-Za-z0-9_-]{39}$/.test(firebase.apiKey)) {
    problems.push('EXPO_PUBLIC_FIREBASE_API_KEY debe tener 39 letras, cifras, "-" o "_".');
  }
  if (firebase?.messagingSenderId && !/^\d+$/.test(firebase.messagingSenderId)) {
    problems.push('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID debe ser un número.');
  }
  if (problems.length) return { ok: false, problems };
  return { ok: true, config: { apiBaseUrl, storageBaseUrl, rsaPubKey: rsaPubKey.trim() + '\n', privacyPolicyUrl, firebase } };
}

let loaded: ConfigResult | undefined;

/** The result of reading the settings, computed on first use. */
export function configResult(): ConfigResult {
  loaded ??= parseConfig(rawSettings(), { firebaseRequired });
  return loaded;
}

/** The settings; the app root refuses to start when they are invalid, so this only throws in a broken build. */
export function getConfig(): AppConfig {
  const result = configResult();
  if (!result.ok) throw new Error(`Invalid build settings: ${result.problems.join(' ')}`);
  return result.config;
}
