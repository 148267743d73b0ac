import { unknownPackageInfo, type AppInfo, type PackageInfo } from './types';

export type FakeAppInfo = AppInfo & {
  /** What the next reads answer. */
  info: PackageInfo;
  /** When set, reads wait for it before they answer. */
  gate?: Promise<void>;
};

export function createFakeAppInfo(version = '2.4.1'): FakeAppInfo {
  const fake: FakeAppInfo = {
    info: { ...unknownPackageInfo(), appName: 'Fenzo', packageName: 'com.fenzo.app', version, buildNumber: '41' },
    read: async () => {
      if (fake.gate) await fake.gate;
      return { ...fake.info };
    },
  };
  return fake;
}

export const appInfo = createFakeAppInfo();
