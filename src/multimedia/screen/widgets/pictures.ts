import type { ImageSourcePropType } from 'react-native';

// The bundler resolves a PNG only through a static require.
export const turnVideoPicture: ImageSourcePropType = require('@/../assets/turnvideo.png');
