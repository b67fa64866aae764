/*
 * Builds one description shape from two sources: the Capacitor App plugin on the handset, fixed
 * values and a build-time version constant in a browser. Callers read the same fields either way
 * and need no platform check of their own.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from '../native';

export interface PackageDescription {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

/** The installed app's description; in a browser, the build's own name and version. */
export async function describePackage(): Promise<PackageDescription> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
      installerStore: '',
    };
  }
  return {
    appName: 'Kavu',
    packageName: 'com.kavu.mobile',
    version: __APP_VERSION__,
    buildNumber: '1',
    buildSignature: '',
    installerStore: '',
  };
}
