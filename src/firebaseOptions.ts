import { getConfig, type FirebaseOptions } from './config';

/** The cloud project options of this build; null in a build without push (the web build). */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions | null {
    return getConfig().firebase;
  },
};
