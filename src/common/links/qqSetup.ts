// The QQ SDK is set up once per process, after the user agreed to the privacy terms.
import { debugLog } from '../../core/log/logger';
import { settings } from '../../core/settings';
import { presentToast } from '../../core/ui/notify';
import { describePackage } from '../../platform/package-info';
import { QQ, type QqResponse } from '../../platform/qq';

export const qqShareDone = '分享成功';
export const qqShareCancelled = '用户取消了分享';

/** Tells the user how a QQ share ended; other responses are not for us. */
export function handleQqShareResponse(response: QqResponse): void {
  if (response.type !== 'share') return;
  if (response.ret === 0) presentToast(qqShareDone);
  else if (response.ret === -2) presentToast(qqShareCancelled);
}

let started = false;
/** The app's name, as the QQ share sheets show it. */
export let qqAppName = '';

export async function setUpQqSdk(): Promise<void> {
  if (started) return;
  started = true;
  try {
    void QQ.addListener('response', handleQqShareResponse).catch(() => undefined);
    await QQ.setIsPermissionGranted({ granted: true });
    await QQ.registerApp({ appId: settings.qqAppId, universalLink: settings.qqUniversalLink });
    qqAppName = (await describePackage()).appName;
  } catch (e) {
    debugLog('QQ set-up failed: ', e);
  }
}

/** Lets the set-up run again (tests). */
export function resetQqSetUp(): void {
  started = false;
  qqAppName = '';
}
