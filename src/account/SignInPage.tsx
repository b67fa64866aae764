// The sign-in page: the choice of sign-in ways with the consent row, then the phone form.
import { Mask, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import logoColumn from '../../assets/images/logo_column.png';
import weChatIcon from '../../assets/images/icons/common/icon_wechat.png';
import { goToLocation } from '../core/navigation/navigator';
import { PageContext } from '../core/navigation/pageContext';
import { sp, sw } from '../common/screen/units';
import { showAppToast } from '../common/toast';
import { ChoiceScreen, Divider } from './components/ChoiceScreen';
import { ConsentCheckRow } from './components/ConsentCheckRow';
import { showConsentDialog } from './components/consentDialog';
import { PhoneForm } from './components/PhoneForm';
import { greyText } from './components/theme';
import { installedAppVersion } from './about/services';
import { SignInPageController, type SignInPageDeps } from './SignInPageController';
import { usePageController } from '../common/page/usePageController';
import { hitArea } from '../common/touch/tapTarget';

/**
 * Hold time in milliseconds: a finger lifted after 400 ms clears the timer and shows nothing,
 * while one still down at 600 ms gets the toast.
 */
const longPressMs = 600;

/** The column logo; a long press shows the app version. */
function Logo() {
  // The timer id sits in a ref because it has to survive a re-render, while changing it should not
  // cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Ends a press on release, on the pointer leaving the image, on unmount and before a new press.
  // It may run with no timer pending, and clearing a timer that has already fired does nothing.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The effect starts nothing itself; it returns cancel as its cleanup, so leaving the page in the
  // middle of a press brings up no toast afterwards.
  useEffect(() => cancel, []);
  const start = (e: ReactPointerEvent) => {
    e.preventDefault();
    // A second pointerdown, say from another finger, would otherwise overwrite the id of the first
    // timer, which could then no longer be cleared.
    cancel();
    timer.current = setTimeout(() => {
      const version = installedAppVersion();
      if (version !== '') showAppToast(version);
    }, longPressMs);
  };
  return (
    <div style={{ padding: `${sw(80)}px 0`, display: 'flex', justifyContent: 'center' }}>
      <img
        src={logoColumn}
        alt="Kavu"
        draggable={false}
        onPointerDown={start}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => e.preventDefault()}
        style={{ width: sw(72), height: sw(72), userSelect: 'none', WebkitTouchCallout: 'none' }}
      />
    </div>
  );
}

/**
 * The way back out of the sign-in page: to the page below, or, when signing out has left the
 * sign-in page alone on the stack (a shortcut tapped while signed out), to the home shell.
 */
function BackButton() {
  const ctx = useContext(PageContext);
  // Both ways out depend on this context, so without a provider above it the button is left out
  // altogether. The hook call has to stay above this return.
  if (!ctx) return null;
  return (
    <button
      type="button"
      aria-label="返回"
      className={hitArea}
      onClick={() => (ctx.hasPageBelow ? ctx.close() : goToLocation('/'))}
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top) + ${sw(8)}px)`,
        left: sw(8),
        padding: sw(8),
        border: 'none',
        background: 'none',
        color: greyText,
        lineHeight: 0,
      }}
    >
      <svg width={sw(18)} height={sw(18)} viewBox="0 0 14 14" aria-hidden="true">
        <path
          d="M9.5 1.5L4 7l5.5 5.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** Dismisses the keyboard when a tap lands outside the form's controls. */
function hideKeyboard(target: EventTarget): void {
  // The search includes ancestors, so a tap on the image inside the WeChat button counts as a tap
  // on the button. Inputs must be exempt because the click bubbles up to the page after the input
  // has taken focus, and blurring then would make typing impossible.
  if (target instanceof HTMLElement && target.closest('input, button, a, [role="button"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface SignInViewProps {
  /**
   * When left out, consent is asked through showConsentDialog, and the controller falls back on
   * its own upgrade check.
   */
  deps?: SignInPageDeps;
}

/**
 * Lays out whatever the controller's observables say and keeps no state of its own. Being an
 * observer, it renders again when showsPhoneForm, agreed or loadingDialogShowing changes. The same
 * controller goes to PhoneForm and ChoiceScreen, so typed fields live there and not in the form
 * components.
 */
export const SignInPage = observer(function SignInPage({ deps }: SignInViewProps) {
  const c = usePageController(
    SignInPageController,
    () => new SignInPageController(deps ?? { confirmConsent: showConsentDialog }),
  );
  // Read during render so that the page follows it: the installation check may finish after the
  // first render, and the WeChat entry below the phone form then appears by itself.
  const weChat = c.state.weChatInstalled;
  return (
    <div
      onClick={(e) => hideKeyboard(e.target)}
      style={{
        minHeight: '100%',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        position: 'relative',
      }}
    >
      <BackButton />
      <Logo />
      <Mask visible={c.loadingDialogShowing} opacity="thin" aria-label="正在登录">
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color="white" />
        </div>
      </Mask>
      <div style={{ flex: 1 }}>
        {c.showsPhoneForm ? <PhoneForm controller={c} /> : <ChoiceScreen controller={c} />}
      </div>
      {c.showsPhoneForm ? (
        weChat && (
          <div style={{ width: '92%', margin: `0 auto ${sw(30)}px` }}>
            <Divider text="其他登录方式" />
            <button
              type="button"
              onClick={() => void c.weChatIconTapped()}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                margin: '0 auto',
                border: 'none',
                background: 'none',
                color: greyText,
                fontSize: sp(12),
              }}
            >
              <img src={weChatIcon} alt="" style={{ width: sw(40), height: sw(40), marginBottom: sw(4) }} />
              微信登录
            </button>
          </div>
        )
      ) : (
        <div
          style={{
            height: sw(140),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: sw(12),
          }}
        >
          <div style={{ textAlign: 'center', color: greyText, fontSize: sp(12) }}>
            V{installedAppVersion()}
          </div>
          <ConsentCheckRow value={c.agreed} onChange={(v) => c.setAgreed(v)} />
        </div>
      )}
    </div>
  );
});
