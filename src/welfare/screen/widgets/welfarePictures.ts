import type { ImageSourcePropType } from 'react-native';

// The bundler resolves a bitmap only through a static require.
export const welfarePictures = {
  exampleImage: require('@/../assets/example/exampleImage.jpeg') as ImageSourcePropType,
  fitnessMental1: require('@/../assets/fitnessmental1.png') as ImageSourcePropType,
  fitnessMental2: require('@/../assets/fitnessmental2.png') as ImageSourcePropType,
  fondo: require('@/../assets/fondo.png') as ImageSourcePropType,
};

/**
 * The tiles' bitmaps by the names the tiles give. The bundler takes only lower-case
 * extensions as pictures, so "respiracion.PNG" lives as "respiracion.png".
 */
const tileBitmaps: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/respiracion.PNG': require('@/../assets/respiracion.png'),
};

export const tileBitmap = (name: string): ImageSourcePropType | undefined => (Object.hasOwn(tileBitmaps, name) ? tileBitmaps[name] : undefined);

/** The pictures of the area cards, by the names the cards give. */
const areaCards: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/Alimentacion.png': require('@/../assets/Alimentacion.png'),
  'assets/Entrenamiento.png': require('@/../assets/Entrenamiento.png'),
  'assets/Hub.png': require('@/../assets/Hub.png'),
  'assets/Mental.png': require('@/../assets/Mental.png'),
  'assets/Financiero.png': require('@/../assets/Financiero.png'),
};

/** A card's picture; an unknown name gets the hub's picture rather than nothing. */
export const areaCardPicture = (name: string): ImageSourcePropType => (Object.hasOwn(areaCards, name) ? areaCards[name] : areaCards['assets/Hub.png']);
