// What each target of the share sheet does: hand a web page to WeChat or QQ. The sheet starts a
// share and closes; the share's outcome arrives later (WeChat's answer, QQ's response stream).
import { Clipboard } from '@capacitor/clipboard';
import type { ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { qqAppName } from '../../common/links/qqSetup';
import { debugLog } from '../../core/log/logger';
import { isNotNullOrEmpty } from '../../core/navigation/navigator';
import { presentToast } from '../../core/ui/notify';
import { QQ } from '../../platform/qq';
import { WeChat, WeChatScene } from '../../platform/wechat';
import {
  defaultShareSummary,
  fallbackShareLink,
  qqShareLogoUrl,
  weChatDefaultTitle,
  weChatThumbnailAsset,
} from './shareSettings';

export enum QQType {
  Friends = 'Friends',
  QQZone = 'QQZone',
}

export const qqNotInstalledText = '请安装后分享';

/** WeChat may overwrite the clipboard while sharing; what was there is put back after this delay. */
export const clipboardRestoreDelayMs = 500;

export const qqSummaryMaxLength = 30;

/** The share targets in display order. */
export enum ShareTarget {
  weChatFriend = 0,
  weChatMoments = 1,
  qqFriend = 2,
  qqZone = 3,
}

/** The sheet shares the service's rating page when the page gave no link. */
export function withShareLink(info: ShareLinkInfo): ShareLinkInfo {
  return isNotNullOrEmpty(info.link) ? info : { ...info, link: fallbackShareLink() };
}

async function readClipboardText(): Promise<string | null> {
  try {
    const { type, value } = await Clipboard.read();
    if (typeof value !== 'string' || value === '' || type.startsWith('image')) return null;
    return value;
  } catch (e) {
    debugLog('clipboard unreadable: ', e);
    return null;
  }
}

function restoreClipboard(text: string): void {
  setTimeout(() => {
    Clipboard.write({ string: text }).catch((e: unknown) => debugLog('clipboard not restored: ', e));
  }, clipboardRestoreDelayMs);
}

/** True only when the QQ bridge says QQ is installed; no answer counts as not installed. */
export async function isQqInstalled(): Promise<boolean> {
  const { value } = await QQ.isQQInstalled();
  return value === true;
}

/** QQ cards show a short summary: at most 30 characters, longer texts end in "···". */
export function qqSummaryOf(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return defaultShareSummary;
  const chars = Array.from(text);
  if (chars.length <= qqSummaryMaxLength) return text;
  return `${chars.slice(0, qqSummaryMaxLength - 1).join('')}···`;
}

/** Hands a web page to QQ; the outcome arrives on QQ's response stream. */
export async function shareWebPageToQq(
  link: string,
  summary: string | null | undefined,
  title: string | null | undefined,
  type: QQType = QQType.Friends,
): Promise<void> {
  if (!(await isQqInstalled())) {
    presentToast(qqNotInstalledText);
    return;
  }
  const sceneCode = type === QQType.Friends ? 2 : 1;
  const options: Parameters<typeof QQ.shareWebPage>[0] = {
    scene: sceneCode % 2,
    title: title ?? qqAppName,
    summary: qqSummaryOf(summary),
    imageUri: qqShareLogoUrl,
    targetUrl: link,
    extInt: sceneCode,
  };
  if (qqAppName !== '') options.appName = qqAppName;
  await QQ.shareWebPage(options);
}

/**
 * Starts the share of `info` to `target` without waiting for it. Resolves once the share has been
 * started, which is when the sheet closes.
 */
export async function shareToTarget(info: ShareLinkInfo, target: ShareTarget): Promise<void> {
  const saved = await readClipboardText();
  const link = withShareLink(info).link;
  if (target === ShareTarget.weChatFriend || target === ShareTarget.weChatMoments) {
    WeChat.shareWebPage({
      webPage: link,
      title: info.title ?? weChatDefaultTitle,
      description: info.description ?? defaultShareSummary,
      thumbnail: weChatThumbnailAsset,
      compressThumbnail: true,
      scene: target === ShareTarget.weChatFriend ? WeChatScene.session : WeChatScene.timeline,
    })
      .then(({ value }) => {
        if (value && saved !== null) restoreClipboard(saved);
      })
      .catch((e: unknown) => debugLog('WeChat share failed: ', e));
    return;
  }
  const type = target === ShareTarget.qqFriend ? QQType.Friends : QQType.QQZone;
  shareWebPageToQq(link, info.description, info.title, type).catch((e: unknown) =>
    debugLog('QQ share failed: ', e),
  );
}
