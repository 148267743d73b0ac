// The direct upload of a picked picture to the address the back end returned for it.
import { Failure, isNetworkError, NO_INTERNET, REQUEST_TIME_LIMIT_MS, UNKNOWN_ERROR } from '@/utils/apiStatus';
import { errorName, log } from '@/utils/log';

/** A picture chosen in the gallery: its device path (or file name on the web) and its bytes. */
export type PickedImage = { readonly path: string; readBytes(): Promise<Uint8Array> };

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

/**
 * The PUT of the bytes: no authorization header, and only a 2xx reply counts as stored. Like
 * every request it gives up after the time limit, as a lost connection.
 */
export async function putImage(url: string, image: PickedImage): Promise<Failure | null> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than left to the signal: not every fetch stops when it is aborted.
  const timeLimit = new Promise<'time limit'>((resolve) => {
    timer = setTimeout(() => {
      resolve('time limit');
      abort.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  const upload = async (): Promise<Failure | null> => {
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
  };
  try {
    const outcome = await Promise.race([upload(), timeLimit]);
    if (outcome !== 'time limit') return outcome;
    log('photo upload failed: time limit');
    return new Failure(NO_INTERNET);
  } catch (error) {
    log(`photo upload failed: ${errorName(error)}`);
    return new Failure(isNetworkError(error) ? NO_INTERNET : UNKNOWN_ERROR);
  } finally {
    clearTimeout(timer);
  }
}
