/** A picture the user chose; its bytes are read only when it is uploaded. */
export type PickedImage = { readonly path: string; readBytes(): Promise<Uint8Array> };

export type ImagePicker = {
  /** One picture from the gallery, or null when the user closed the picker. */
  pickFromGallery(): Promise<PickedImage | null>;
};
