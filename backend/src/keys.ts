/*
 * Supplies the RSA key pair as PEM texts, read from a folder when both files are there and
 * otherwise generated and written to it. Since the pair is kept, signatures made before a restart
 * still verify afterwards. Run as a script, it prints the public key, generating the pair first if
 * needed.
 */
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type KeyPair = { privateKeyPem: string; publicKeyPem: string };

export const defaultKeyDir = join(dirname(fileURLToPath(import.meta.url)), '..', '.keys');

/** The signing key pair, generated on first use into a git-ignored folder. */
export function loadOrCreateKeys(dir = defaultKeyDir): KeyPair {
  const privatePath = join(dir, 'private.pem');
  const publicPath = join(dir, 'public.pem');
  // Both files must exist: with one missing, a new pair overwrites the other, as halves of
  // different pairs would not match.
  if (existsSync(privatePath) && existsSync(publicPath)) {
    return { privateKeyPem: readFileSync(privatePath, 'utf8'), publicKeyPem: readFileSync(publicPath, 'utf8') };
  }
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  mkdirSync(dirname(privatePath), { recursive: true });
  writeFileSync(privatePath, privateKey, { mode: 0o600 });
  writeFileSync(publicPath, publicKey);
  return { privateKeyPem: privateKey, publicKeyPem: publicKey };
}

// Run directly: print the public key (the web build's EXPO_PUBLIC_RSA_PUB_KEY).
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.stdout.write(loadOrCreateKeys().publicKeyPem);
}
