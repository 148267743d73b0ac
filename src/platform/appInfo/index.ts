/*
 * Reads the installed app's name, id, version and build number from expo-application. It starts
 * from the "Unknown" defaults and replaces one only when the platform gives a non-empty string;
 * the signature and installer store keep the default.
 */
import * as Application from 'expo-application';

import { unknownPackageInfo, type AppInfo } from './types';

const known = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export const appInfo: AppInfo = {
  read: async () => {
    const info = unknownPackageInfo();
    if (known(Application.applicationName)) info.appName = Application.applicationName;
    if (known(Application.applicationId)) info.packageName = Application.applicationId;
    if (known(Application.nativeApplicationVersion)) info.version = Application.nativeApplicationVersion;
    if (known(Application.nativeBuildVersion)) info.buildNumber = Application.nativeBuildVersion;
    return info;
  },
};
