import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app on the phone handles the address.
      return false;
    }
  },
};
