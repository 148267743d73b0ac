/** Bytes that are not valid in the reply's character set. */
export class CharsetError extends Error {
  constructor(charset: string) {
    super(`bytes are not valid ${charset}`);
    this.name = 'CharsetError';
  }
}

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

export function decodeAsciiStrict(bytes: Uint8Array): string {
  for (const byte of bytes) if (byte > 0x7f) throw new CharsetError('US-ASCII');
  return decodeLatin1(bytes);
}

/**
 * Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and truncated sequences
 * all fail. Written out because not every JS engine the app runs on has a fatal TextDecoder.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const codes: number[] = [];
  let out = '';
  let i = 0;
  // A leading byte-order mark is dropped, as UTF-8 decoders do.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  const fail = () => {
    throw new CharsetError('UTF-8');
  };
  const cont = (at: number) => {
    const b = bytes[at];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = ((b0 & 0x1f) << 6) | cont(i + 1);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = ((b0 & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = ((b0 & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      i += 4;
    } else {
      fail();
      cp = 0;
    }
    codes.push(cp);
    if (codes.length >= 0x4000) {
      out += String.fromCodePoint(...codes);
      codes.length = 0;
    }
  }
  return out + String.fromCodePoint(...codes);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
