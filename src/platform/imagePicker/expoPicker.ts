import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

async function pickFromGallery(): Promise<PickedImage | null> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The picker gives a local URI; the extension names the upload's content type.
  const path = asset.fileName ?? asset.uri;
  return {
    path,
    readBytes: async () => new Uint8Array(await (await fetch(asset.uri)).arrayBuffer()),
  };
}

export const expoImagePicker: ImagePicker = { pickFromGallery };
