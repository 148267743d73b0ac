import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

/** The guided sessions' sound: long enough to follow and to seek in, made here rather than kept in the repository. */
export const GUIDED_TONE = 'sesion-guiada.wav';
export const GUIDED_TONE_SECONDS = 90;

const RATE = 8000;

/**
 * A soft two-note tone that swells and fades on an eight-second breath (in, then out), as
 * 8-bit mono PCM WAV: 8 kB a second, which every browser and Android player reads.
 */
export function guidedToneWav(seconds: number): Buffer {
  const samples = Math.round(seconds * RATE);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes a second
  wav.writeUInt16LE(1, 32); // bytes a sample
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const breath = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 8);
    // Half a second of fade at each end, so the start and the end do not click.
    const edge = Math.min(1, t / 0.5, (seconds - t) / 0.5);
    const wave = 0.7 * Math.sin(2 * Math.PI * 220 * t) + 0.3 * Math.sin(2 * Math.PI * 330 * t);
    wav[44 + i] = Math.round(128 + 60 * edge * (0.25 + 0.75 * breath) * wave);
  }
  return wav;
}

const generated = new Map<string, () => Buffer>([[GUIDED_TONE, () => guidedToneWav(GUIDED_TONE_SECONDS)]]);
const cache = new Map<string, Buffer>();

/** A media file by name: made in code when it is one of the generated ones, else read from the fixtures. */
export function mediaFile(name: string): Buffer {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = generated.get(name)?.() ?? readFileSync(join(mediaDir, name));
    cache.set(name, bytes);
  }
  return bytes;
}
