// The first-start privacy consent dialog: logo over a light blue box, the text, and the two
// answers. A tap outside the dialog counts as refusing.
import { useId, type ReactNode } from 'react';
import logo from '../../../assets/images/logo_dialog.svg';
import { debugLog } from '../../core/log/logger';
import { argb, sp, sw } from '../../common/screen/units';
import { hitAreaUpward } from '../../common/touch/tapTarget';
import { agreeText, consentTitle, refuseText } from './consentText';

/**
 * The texts have defaults; the content and the callbacks must be given. The dialog keeps no open
 * state, so it stays on screen until its owner removes it in `onClose`.
 */
export interface PrivacyConsentDialogProps {
  title?: string;
  refuseLabel?: string;
  agreeLabel?: string;
  content: ReactNode;
  onRefuse: () => void;
  onAgree: () => void;
  /** Closes the dialog; runs after either answer. */
  onClose: () => void;
}

/**
 * Shared by the rule above the buttons and the one between them.
 */
const line = `1px solid ${argb(0xffefeff4)}`;

/**
 * Placed absolutely, the mask fills its nearest positioned ancestor rather than the window. In
 * `sw` units the box begins at 30 and the logo spans 10 to 50, so half of the logo stands above
 * the box. Its left edge of about 104.17 plus half its width puts its centre near 124.17, close to
 * the middle of 250.
 */
export function PrivacyConsentDialog({
  title = consentTitle,
  refuseLabel = refuseText,
  agreeLabel = agreeText,
  content,
  onRefuse,
  onAgree,
  onClose,
}: PrivacyConsentDialogProps) {
  // Unique for each instance, so the title still labels the right dialog when two copies are in
  // the document.
  const titleId = useId();
  // Builds a click handler that gives the answer first and closes second. The action is not
  // awaited, and if it throws, `onClose` does not run.
  const answer = (action: () => void) => () => {
    action();
    onClose();
  };
  // `as const` keeps values such as 'center' as literal types, which the style property asks for.
  const button = {
    flex: 1,
    height: '100%',
    border: 'none',
    background: 'transparent',
    fontSize: sp(16),
    textAlign: 'center',
    padding: 0,
  } as const;
  return (
    <div
      data-testid="consent-mask"
      onClick={answer(onRefuse)}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        background: 'rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(e) => {
          // Clicks bubble up to the mask, where they mean refusal: without this, a tap on the text
          // or the title would refuse.
          e.stopPropagation();
          debugLog('我是非遮罩区域～');
        }}
        style={{ position: 'relative', width: sw(250), height: sw(285) }}
      >
        <div
          style={{
            position: 'absolute',
            top: sw(30),
            left: 0,
            right: 0,
            bottom: 0,
            background: argb(0xffebf4ff),
            borderRadius: 10,
            paddingTop: sw(10),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <div
            id={titleId}
            style={{ color: argb(0xff112f54), fontSize: sp(17), fontWeight: 700, margin: `${sw(10)}px 0` }}
          >
            {title}
          </div>
          <div
            style={{
              height: sw(150),
              alignSelf: 'stretch',
              overflowY: 'auto',
              padding: `${sw(15)}px ${sw(10)}px`,
              boxSizing: 'border-box',
            }}
          >
            {content}
          </div>
          <div
            style={{
              marginTop: 'auto',
              alignSelf: 'stretch',
              height: sw(40),
              borderTop: line,
              display: 'flex',
            }}
          >
            <button
              type="button"
              className={hitAreaUpward}
              onClick={(e) => {
                // Stopped at the button, the click does not reach the box's own handler either.
                e.stopPropagation();
                answer(onRefuse)();
              }}
              style={{ ...button, color: argb(0xff222222), fontWeight: 400, borderRight: line }}
            >
              {refuseLabel}
            </button>
            <button
              type="button"
              className={hitAreaUpward}
              onClick={(e) => {
                e.stopPropagation();
                // The first call builds the handler and the second runs it: `onAgree`, then
                // `onClose`. The mask's refusal must not follow an agreement.
                answer(onAgree)();
              }}
              style={{ ...button, color: argb(0xff186aff), fontWeight: 700 }}
            >
              {agreeLabel}
            </button>
          </div>
        </div>
        <img
          src={logo}
          alt=""
          style={{
            position: 'absolute',
            top: sw(10),
            left: sw(104.16666666666667),
            width: sw(40),
            height: sw(40),
            objectFit: 'cover',
          }}
        />
      </div>
    </div>
  );
}
