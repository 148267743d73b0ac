/** The article's text, read without headers from its signed address; any failure is an error. */
export async function readArticle(url: string | undefined, fetchImpl: typeof fetch = fetch, limitMs = 30_000): Promise<string> {
  if (!url) throw new Error('Este artículo no está disponible en este momento.');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    let response: Response;
    try {
      response = await fetchImpl(url, { signal: abort.signal });
    } catch {
      throw new Error('No pudimos cargar el artículo. Revisa tu conexión e inténtalo de nuevo.');
    }
    // An expired address answers with an error page, which must never be shown as the article.
    if (!response.ok) throw new Error('No pudimos cargar el artículo. Inténtalo de nuevo más tarde.');
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch {
      // The connection dropped halfway through the text.
      throw new Error('No pudimos cargar el artículo. Revisa tu conexión e inténtalo de nuevo.');
    }
    return new TextDecoder('utf-8').decode(bytes);
  } finally {
    clearTimeout(timer);
  }
}
