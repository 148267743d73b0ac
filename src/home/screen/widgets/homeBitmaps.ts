import type { ImageSourcePropType } from 'react-native';

// Bitmaps reach the bundler only through static requires; the project declares no module type
// for .png imports.
export const connectPicture: ImageSourcePropType = require('@/../assets/home/connect.png');
export const guideBanner: ImageSourcePropType = require('@/../assets/banner1.png');
