// Opens the page a notification points to, by its kind.
import { debugLog } from '../../core/log/logger';
import {
  buildRouteName,
  openWebViewPage,
  publicOpinionLocation,
  pushRouteByName,
  reportDetailLocation,
} from '../../core/navigation/navigator';
import { openOutsideAddress } from '../../common/links/safeAddress';
import { siteDescription, webPushTitle } from '../../common/links/pushTexts';
import { showAppToast } from '../../common/toast';
import type { UserNotification } from './models';

/**
 * Matched exactly, capitals included, against `notificationName`; any other name falls to the
 * default branch and is handled as a web address.
 */
export const NotificationKind = {
  publicOpinion: 'App.PushPublicOpinion',
  investigationReport: 'App.PushInvestigationReport',
  tradedHistorical: 'App.PushTradedHistorical',
} as const;

export const cannotOpenText = '消息无法打开';

function logFailure(e: unknown): void {
  debugLog('message page failed: ', e instanceof Error ? e.message : String(e));
}

/** The followed issuers' trades of `tradeDate`. */
export function openFollowedIssuerPage(tradeDate: string): Promise<unknown> {
  return pushRouteByName(buildRouteName('/followedIssuerPage', { 'trade-date': tradeDate }));
}

/**
 * A row without a name gets the toast, but a named row without a value does nothing:
 * `App.NewUserRegistered` with no data ends at the empty-value check.
 */
export function openNotification(row: UserNotification): void {
  const name = row.notification.notificationName;
  if (name === undefined || name === '') {
    showAppToast(cannotOpenText);
    return;
  }
  const properties = row.notification.data?.properties;
  const value = properties?.businessValue ?? '';
  if (value === '') return;
  // Covers what is thrown at once, for instance while a location is built. A rejected navigation
  // comes later and needs the `catch` on its own promise.
  try {
    switch (name) {
      case NotificationKind.publicOpinion:
        pushRouteByName(publicOpinionLocation(value)).catch(logFailure);
        return;
      case NotificationKind.investigationReport:
        pushRouteByName(reportDetailLocation(value)).catch(logFailure);
        return;
      case NotificationKind.tradedHistorical:
        openFollowedIssuerPage(value).catch(logFailure);
        return;
      default: {
        // Tests for truth, so an empty `Message` also gives way to `webPushTitle`; `??` would
        // leave the page with an empty title.
        const title = properties?.Message ? properties.Message : webPushTitle;
        // A web push opens in the app only for the service's own https pages, as pushes do.
        openOutsideAddress(value, (url) => {
          openWebViewPage({ url, name: title, dec: siteDescription, navigator: url }).catch(logFailure);
        });
      }
    }
  } catch (e) {
    logFailure(e);
  }
}
