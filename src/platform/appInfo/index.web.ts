import Constants from 'expo-constants';

import { unknownPackageInfo, type AppInfo } from './types';

// A browser has no installed package: the name and version come from the app's own settings.
export const appInfo: AppInfo = {
  read: async () => {
    const info = unknownPackageInfo();
    const config = Constants.expoConfig;
    if (config?.name) info.appName = config.name;
    if (config?.version) info.version = config.version;
    return info;
  },
};
