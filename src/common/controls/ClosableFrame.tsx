// A full-screen frame below the status bar with a floating button that closes the page.
import type { ReactNode } from 'react';
import gatherImage from '../../../assets/images/icons/common/gather.png';
import { popPage } from '../../core/navigation/navigator';
import { sh, sw } from '../screen/units';

/**
 * The default wraps `popPage` in a function because the button hands its click event to `onClose`;
 * the wrapper keeps that event from becoming an argument of `popPage`.
 */
export function ClosableFrame({
  child,
  onClose = () => popPage(),
}: {
  child: ReactNode;
  onClose?: () => void;
}) {
  // The relative box anchors the button to the frame's corner, and `border-box` keeps the status
  // bar padding inside the full height.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      {child}
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          right: sw(15),
          bottom: sh(15),
          padding: 0,
          border: 'none',
          background: 'none',
          lineHeight: 0,
        }}
      >
        <img src={gatherImage} alt="" style={{ width: sw(44), height: sw(44) }} />
      </button>
    </div>
  );
}
