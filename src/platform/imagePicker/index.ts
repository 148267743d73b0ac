export { expoImagePicker as imagePicker } from './expoPicker';
