// The direct upload of a picked picture to the address the back end returned for it.
import { Failure, isNetworkError, NO_INTERNET, UNKNOWN_ERROR } from '@/utils/apiStatus';
import { errorName, log } from '@/utils/log';

/** A picture chosen in the gallery: its device path (or file name on the web) and its bytes. */
export type PickedImage = { readonly path: string; readBytes(): Promise<Uint8Array> };

/** Like every other request, an upload gives up after this long (as a lost connection). */
const UPLOAD_TIME_LIMIT_MS = 30_000;

const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);

/** An upload address the store may be sent to: an absolute http(s) URL, or null. */
export function uploadUrl(candidate: unknown): string | null {
  if (typeof candidate !== 'string') return null;
  try {
    const url = new URL(candidate.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The PUT of the bytes: no authorization header, and only a 2xx reply counts as stored. */
export async function putImage(url: string, image: PickedImage): Promise<Failure | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), UPLOAD_TIME_LIMIT_MS);
  try {
    const bytes = await image.readBytes();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': `image/${extensionOf(image.path)}` },
      body: bytes as BodyInit,
      signal: abort.signal,
    });
    if (response.ok) return null;
    log(`photo upload refused: HTTP ${response.status}`);
    return new Failure(UNKNOWN_ERROR);
  } catch (error) {
    log(`photo upload failed: ${errorName(error)}`);
    return new Failure(abort.signal.aborted || isNetworkError(error) ? NO_INTERNET : UNKNOWN_ERROR);
  } finally {
    clearTimeout(timer);
  }
}
