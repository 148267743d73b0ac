import type { ImagePicker, PickedImage } from './types';

/** Hands out the queued pictures in order; an empty queue is a closed picker. */
export function createFakeImagePicker(queue: (PickedImage | null)[] = []): ImagePicker & { queue: (PickedImage | null)[] } {
  const picker = {
    queue,
    pickFromGallery: async () => picker.queue.shift() ?? null,
  };
  return picker;
}

export const imagePicker = createFakeImagePicker();
