import { videoGuide } from '@/multimedia/model/builtInContent';

type Sign = (folderUrl: string, fileName: string) => Promise<string>;

let pending: Promise<string> | null = null;

/**
 * Signs the guide video's picture and then its file, once per app run: every carousel that
 * asks while the first signing runs waits for that same one, and later ones get the stored
 * address at once, the empty text of a refused signing included.
 */
export function signVideoGuide(sign: Sign): Promise<string> {
  if (videoGuide.signedImageUrl !== undefined) return Promise.resolve(videoGuide.signedImageUrl);
  pending ??= (async () => {
    try {
      const image = await sign(videoGuide.fileUrl, videoGuide.imageName);
      videoGuide.signedImageUrl = image;
      videoGuide.signedFileUrl = await sign(videoGuide.fileUrl, videoGuide.filename);
      return image;
    } finally {
      // A thrown signing leaves no address, so a later carousel may try again.
      pending = null;
    }
  })();
  return pending;
}

/** Whether the guide video is signed already, so the carousel can show without waiting. */
export const videoGuideSigned = (): boolean => videoGuide.signedImageUrl !== undefined;
