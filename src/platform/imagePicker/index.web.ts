// The browser's file chooser stands in for the gallery; expo-image-picker drives it.
export { expoImagePicker as imagePicker } from './expoPicker';
