import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

/**
 * The picture's path as the back end records it: the file's path on the device. A browser
 * hands out blob: or data: addresses instead, which name no file, so there the file's own
 * name stands in (it still carries the extension the upload's content type is taken from).
 */
export function devicePath(uri: string, fileName?: string | null): string {
  if (uri.startsWith('file://')) {
    const path = uri.slice('file://'.length);
    try {
      return decodeURI(path);
    } catch {
      return path;
    }
  }
  if (uri.startsWith('/')) return uri;
  return fileName ?? uri;
}

async function pickFromGallery(): Promise<PickedImage | null> {
  // No quality or size option: the picture is uploaded as it is stored.
  const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: devicePath(asset.uri, asset.fileName),
    readBytes: async () => new Uint8Array(await (await fetch(asset.uri)).arrayBuffer()),
  };
}

export const expoImagePicker: ImagePicker = { pickFromGallery };
