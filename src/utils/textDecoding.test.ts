/*
 * Compares the hand-written decoders with Node's on generated and fixed bytes. For UTF-8 both
 * sides are reduced to either the text or the word "error", so a single comparison covers what is
 * accepted and what it decodes to. Long inputs are there to cross the decoders' internal chunk
 * limits.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { array, assert, constantFrom, integer, oneof, property, string, uint8Array } from 'fast-check';

import { CharsetError, decodeAsciiStrict, decodeLatin1, decodeUtf8Strict } from './textDecoding';

// Node's own decoder is the reference (jest-expo's global one knows only lenient UTF-8).
const reference = new NodeTextDecoder('utf-8', { fatal: true });
const referenceUtf8 = (bytes: Uint8Array): string | 'error' => {
  try {
    return reference.decode(bytes);
  } catch {
    return 'error';
  }
};
const ours = (bytes: Uint8Array): string | 'error' => {
  try {
    return decodeUtf8Strict(bytes);
  } catch (error) {
    // Only a `CharsetError` counts as a refusal; another throw, such as a `RangeError`, must fail
    // the test rather than match the reference's "error".
    if (!(error instanceof CharsetError)) throw error;
    return 'error';
  }
};

// Bytes near the UTF-8 boundaries, so malformed and valid sequences both come up often.
const utf8ish = uint8Array({ maxLength: 24 }).chain((noise) =>
  array(oneof(constantFrom(0x00, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff), integer({ min: 0, max: 255 })), {
    maxLength: 24,
  }).map((picked) => Uint8Array.from([...noise.slice(0, 4), ...picked])),
);

describe('decodeUtf8Strict', () => {
  it('agrees with a fatal UTF-8 decoder on any bytes', () => {
    assert(property(utf8ish, (bytes) => expect(ours(bytes)).toBe(referenceUtf8(bytes))), { numRuns: 3000 });
  });

  it('round-trips any text', () => {
    assert(property(string({ unit: 'grapheme' }), (text) => expect(decodeUtf8Strict(Buffer.from(text, 'utf8'))).toBe(text)));
    // Eight code points repeated 5000 times give 40,000, past the 16,384 at which the decoder
    // flushes, so the text is joined from two flushes and a remainder.
    const long = 'ñandú 😀 '.repeat(5000);
    expect(decodeUtf8Strict(Buffer.from(long, 'utf8'))).toBe(long);
  });
});

describe('single-byte charsets', () => {
  it('Latin-1 maps every byte to the same code point, also for long bodies', () => {
    // 70,000 bytes need three slices of at most 32,768, and `i % 256` runs through every byte
    // value, so a lost or repeated byte at a seam would show.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(decodeLatin1(bytes)).toBe(Buffer.from(bytes).toString('latin1'));
  });

  it('US-ASCII refuses any byte over 127', () => {
    expect(decodeAsciiStrict(Uint8Array.from([0x48, 0x69]))).toBe('Hi');
    // 0x80 is the first value past the ASCII range, so this pins the exact limit.
    expect(() => decodeAsciiStrict(Uint8Array.from([0x48, 0x80]))).toThrow(CharsetError);
  });
});
