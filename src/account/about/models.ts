// The service's answer about the newest version of the app.
import { bool, defineRecord, text } from '../../core/record';

export interface AppVersionInfo {
  /** The service's own view; the client decides by comparing the versions. */
  needUpgrade?: boolean;
  forciblyUpgrade?: boolean;
  latestVersion?: string;
  description?: string;
  /** The address of the Android package. */
  upgradeUrl?: string;
  appStoreId?: string;
}

export const appVersionInfoCodec = defineRecord<AppVersionInfo>('AppVersionInfo', [
  bool('needUpgrade'),
  bool('forciblyUpgrade'),
  text('latestVersion'),
  text('description'),
  text('upgradeUrl'),
  text('appStoreId'),
]);
