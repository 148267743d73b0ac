import type { ImageSourcePropType } from 'react-native';

import agua from '@/../assets/habits/agua.svg';
import caminar from '@/../assets/habits/caminar.svg';
import desconectar from '@/../assets/habits/desconectar.svg';
import diario from '@/../assets/habits/diario.svg';
import dormir from '@/../assets/habits/dormir.svg';
import ejercicio from '@/../assets/habits/ejercicio.svg';
import habito from '@/../assets/habits/habito.svg';
import meditar from '@/../assets/habits/meditar.svg';
import pausas from '@/../assets/habits/pausas.svg';
import respiracion from '@/../assets/habits/respiracion.svg';
import { createAssetRegistry } from '@/utils/assetRegistry';

/** "assets/habits/" + the catalogue's icon name + ".svg"; a name without a picture gets a plain check. */
export const habitPictures = createAssetRegistry(
  {
    'assets/habits/agua.svg': agua,
    'assets/habits/caminar.svg': caminar,
    'assets/habits/desconectar.svg': desconectar,
    'assets/habits/diario.svg': diario,
    'assets/habits/dormir.svg': dormir,
    'assets/habits/ejercicio.svg': ejercicio,
    'assets/habits/meditar.svg': meditar,
    'assets/habits/pausas.svg': pausas,
    'assets/habits/respiracion.svg': respiracion,
  },
  habito,
);

export const habitPicturePath = (iconImage: string): string => `assets/habits/${iconImage}.svg`;

// Bitmaps reach the bundler only through static requires. The bundler takes lower-case
// extensions only, so the reward medals are stored as .png.
export const rewardMedals: Readonly<Record<number, ImageSourcePropType>> = {
  7: require('@/../assets/30points.png'),
  21: require('@/../assets/105points.png'),
  30: require('@/../assets/150points.png'),
};
export const awardPicture: ImageSourcePropType = require('@/../assets/award.png');
