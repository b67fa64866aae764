// The in-app web view page: a title bar (with a share button when the page has a share link) over
// the web page of `url`. Pages post notices to the app on the "Toaster" channel; they are shown only
// from the app's own web pages (the mobile web host), never from another site the view shows.
import { Browser } from '@capacitor/browser';
import { ellipsize } from '../../common/toast/ellipsize';
import { EllipsisPosition } from '../../core/enums';
import { useEffect, useRef, useState } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import { shareWebViewPage, webViewPageSharable } from '../../common/page-setups/shareWebViewPage';
import { argb, sp, sw } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { mobileWebBaseUrl, settings } from '../../core/settings';
import type { WebPageArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { demoPageOf, planWebAddress, webAddressOf, type WebAddressPlan } from './webAddress';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea } from '../../common/touch/tapTarget';

export const toasterChannel = 'Toaster';
export const snackBarShowMs = 4000;
export const maxNoticeLength = 100;

/** The origin of the app's own web pages, when the build names their host. */
function appPageOrigin(): string | undefined {
  try {
    return settings.mobileWebHost === '' ? undefined : new URL(mobileWebBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/** A "Toaster" message as an embedded page posts it: `{ channel: 'Toaster', message: '…' }`. */
function toasterTextOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== toasterChannel || typeof message !== 'string') return undefined;
  // A notice is a line, not a page: a longer text cannot cover the screen.
  return ellipsize(message, maxNoticeLength, EllipsisPosition.Bottom);
}

export function WebViewPage() {
  const args = usePageExtra<WebPageArgs>() ?? {};
  return <WebView args={args} />;
}

/** The address the frame loads: in the demo build, its own copy of a page of the service's hosts. */
function frameAddressOf(address: string): string {
  if (import.meta.env.MODE !== 'demo') return address;
  const hosts = [settings.mobileWebHost, settings.websiteHost].filter((h) => h !== '');
  return demoPageOf(address, hosts) ?? address;
}

/** What the frame shows: the page's plan, and whether it is the demo's copy of a service page. */
interface FramePlan {
  plan: WebAddressPlan;
  /** The origin of the page as addressed (before any demo copy). */
  pageOrigin?: string;
  demoCopy: boolean;
}

export function WebView({ args }: { args: WebPageArgs }) {
  const [{ plan, pageOrigin, demoCopy }] = useState<FramePlan>(() => {
    const p = planWebAddress(args.url);
    if (p.kind !== 'inApp') return { plan: p, demoCopy: false };
    const address = frameAddressOf(p.address);
    if (address === p.address) return { plan: p, pageOrigin: p.origin, demoCopy: false };
    return {
      plan: { kind: 'inApp', address, origin: window.location.origin },
      pageOrigin: p.origin,
      demoCopy: true,
    };
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);

  useEffect(() => {
    if (plan.kind === 'browser') {
      Browser.open({ url: plan.address }).catch((e: unknown) => debugLog('browser: ', e));
    } else if (plan.kind === 'none') {
      debugLog('web view: no address for ', args.url ?? '');
    }
  }, [plan, args.url]);

  useEffect(() => {
    if (plan.kind !== 'inApp' || pageOrigin === undefined || pageOrigin !== appPageOrigin()) return;
    // The demo's copy runs sandboxed with an opaque origin, so its messages say "null".
    const origins = demoCopy ? ['null', plan.origin] : [pageOrigin];
    const onMessage = (e: MessageEvent) => {
      if (!origins.includes(e.origin) || !frame.current || e.source !== frame.current.contentWindow) return;
      const text = toasterTextOf(e.data);
      if (text !== undefined) setSnack((last) => ({ id: (last?.id ?? 0) + 1, text }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [plan, pageOrigin, demoCopy]);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), snackBarShowMs);
    return () => clearTimeout(timer);
  }, [snack]);

  return (
    <div
      data-testid="web-view-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <PageHeader
        height={sw(44)}
        title={args.name ?? ''}
        right={
          webViewPageSharable(args) && (
            <button
              type="button"
              aria-label="分享"
              className={hitArea}
              onClick={() => shareWebViewPage(args)}
              style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
            >
              <img src={shareIcon} alt="" style={{ width: sw(22), height: sw(22) }} />
            </button>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, direction: 'ltr', background: 'transparent' }}>
        {plan.kind === 'inApp' && (
          <iframe
            ref={frame}
            src={plan.address}
            data-address={webAddressOf(args.url) ?? undefined}
            title={args.name ?? ''}
            // The embedded page runs its scripts but may not navigate the app itself; a page of the
            // app's own origin keeps an opaque origin, or it could reach into the app.
            sandbox={
              plan.origin === window.location.origin
                ? 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
                : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
            }
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              display: 'block',
              background: 'transparent',
            }}
          />
        )}
      </div>
      {snack && (
        <div
          role="status"
          key={snack.id}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            overflow: 'hidden',
            padding: `${sw(14)}px ${sw(16)}px calc(${sw(14)}px + env(safe-area-inset-bottom))`,
            background: argb(0xff323232),
            color: argb(0xffffffff),
            fontSize: sp(14),
          }}
        >
          {snack.text}
        </div>
      )}
    </div>
  );
}
