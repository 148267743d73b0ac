/*
 * Feeds the article reader hand-made responses in place of the network and checks the decoded text
 * or the exact message shown to the user.
 */
import { readArticle } from './articleReader';

/**
 * Builds a new response on each call, as a response body can be read just once.
 */
const reply = (status: number, body: string) => async () => new Response(body, { status });

describe('readArticle', () => {
  it('decodes the body as UTF-8, replacing malformed bytes', async () => {
    // The byte 0xff never occurs in valid UTF-8, so the decoder puts U+FFFD in its place instead
    // of throwing.
    const bytes = new Uint8Array([...new TextEncoder().encode('Canción '), 0xff]);
    const text = await readArticle('https://store.test/a.md', async () => new Response(bytes, { status: 200 }));
    expect(text).toBe('Canción \uFFFD');
  });

  it.each([
    ['an expired address', reply(403, '<Error>AccessDenied</Error>'), 'No pudimos cargar el artículo. Inténtalo de nuevo más tarde.'],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed')), 'No pudimos cargar el artículo. Revisa tu conexión e inténtalo de nuevo.'],
    [
      'a connection lost halfway through the text',
      async () => new Response(new ReadableStream({ pull: (body) => body.error(new TypeError('terminated')) }), { status: 200 }),
      'No pudimos cargar el artículo. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('fails on %s, never giving the error page as the article', async (_name, fetchImpl, message) => {
    await expect(readArticle('https://store.test/a.md', fetchImpl as typeof fetch)).rejects.toThrow(message);
  });

  it('fails at once without an address', async () => {
    await expect(readArticle('', jest.fn())).rejects.toThrow('Este artículo no está disponible en este momento.');
  });
});
