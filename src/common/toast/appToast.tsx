// The app's one toast: a white pill with the toast icon and one line of text near the bottom of
// the screen. Every page, controller and service reports its one-line results through it.
import type { ReactElement } from 'react';
import toastIconUrl from '../../../assets/images/icons/common/toast_icon.png';
import { presentToast, setToastPresenter } from '../../core/ui/notify';
import { argb, sp, sr, sw } from '../screen/units';
import { ellipsize } from './ellipsize';
import { ToastOverlay } from './ToastOverlay';
import { colorVar } from '../theme/colors';

/** The toast service: holds the overlay's one shared instance. */
export class AppToast {
  constructor(readonly overlay: ToastOverlay) {}
}

let appToast: AppToast | undefined;
let toastIconView: ReactElement | undefined;

/** Creates the toast service and makes it core's toast; later calls do nothing. */
export function initAppToast(): void {
  if (appToast) return;
  appToast = new AppToast(new ToastOverlay());
  toastIconView = <img src={toastIconUrl} alt="" style={{ display: 'block', flex: 'none' }} />;
  setToastPresenter(showOnOverlay);
}

/** The overlay, attached to the document so the toast shows above whichever page asks. */
export function bindToastFacility(): ToastOverlay {
  if (!appToast) initAppToast();
  return appToast!.overlay.attach();
}

function showOnOverlay(text: string): void {
  bindToastFacility().showToast(buildToastView(text), 'bottom');
}

/**
 * Shows `text` as a toast and returns at once. It goes through core's toast seam, so core and
 * the views report alike (and tests can watch one place).
 */
export function showAppToast(text: string): void {
  presentToast(text);
}

export function buildToastView(text: string): ReactElement {
  if (!toastIconView) initAppToast();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: sw(44),
        background: argb(0xffffffff),
        borderRadius: sr(22),
        boxShadow: `0 ${sw(4)}px ${sr(8)}px 0 ${argb(0x4d1a3f81)}`,
      }}
    >
      <span style={{ marginLeft: sw(15), display: 'flex' }}>{toastIconView}</span>
      <span style={{ width: sw(10), flex: 'none' }} />
      <span
        style={{
          fontSize: sp(14),
          color: colorVar.grey900,
          maxWidth: sw(200),
          padding: `${sw(8)}px ${sw(17)}px ${sw(8)}px 0`,
          overflowWrap: 'anywhere',
        }}
      >
        {ellipsize(text, 30)}
      </span>
    </div>
  );
}

// Any code that can ask for a toast has loaded this module, so the toast is ready before the
// first request; `initAppToast` stays callable for start-up code that wants it explicit.
initAppToast();

/** Drops the shown and waiting toasts (tests). */
export function clearAppToasts(): void {
  appToast?.overlay.clear();
}
