import type { ContentModel } from '@/multimedia/model/contentModel';

export type Signer = (folderUrl: string, fileName: string) => Promise<string>;

const inFlight = new WeakMap<ContentModel, Promise<void>>();

/** Both addresses are known (a refused signing leaves an empty text, which counts as known). */
export function isSigned(content: ContentModel): boolean {
  return content.signedImageUrl !== undefined && content.signedFileUrl !== undefined;
}

/**
 * Signs the item's picture and then its file, once per item object: a card built while the
 * signing runs waits on the same one, and a refused signing is kept as "" and not retried.
 */
export function signContent(content: ContentModel, sign: Signer): Promise<void> {
  if (isSigned(content)) return Promise.resolve();
  let pending = inFlight.get(content);
  if (!pending) {
    pending = (async () => {
      try {
        if (content.signedImageUrl === undefined) content.signedImageUrl = await safely(sign, content.fileUrl, content.imageName);
        if (content.signedFileUrl === undefined) content.signedFileUrl = await safely(sign, content.fileUrl, content.filename);
      } finally {
        inFlight.delete(content);
      }
    })();
    inFlight.set(content, pending);
  }
  return pending;
}

async function safely(sign: Signer, folderUrl: string, fileName: string): Promise<string> {
  try {
    return await sign(folderUrl, fileName);
  } catch {
    return '';
  }
}
