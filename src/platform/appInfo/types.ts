/** What the installed app says about itself; a value the platform does not give is "Unknown". */
export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
};

export type AppInfo = {
  /** Never rejects: a value that cannot be read stays "Unknown". */
  read(): Promise<PackageInfo>;
};

export const UNKNOWN = 'Unknown';

export const unknownPackageInfo = (): PackageInfo => ({
  appName: UNKNOWN,
  packageName: UNKNOWN,
  version: UNKNOWN,
  buildNumber: UNKNOWN,
  buildSignature: UNKNOWN,
  installerStore: UNKNOWN,
});
