import { getConfig, type FirebaseOptions } from './config';

/** The cloud project options of this build. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return getConfig().firebase;
  },
};
