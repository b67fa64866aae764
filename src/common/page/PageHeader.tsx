// The one title bar of the app's pages: antd-mobile's nav bar with a real back button, the page's
// title and its actions, on the blue gradient, white, or the bar's own plain look. The bar is
// drawn with the nav bar's own classes rather than its component, whose left slot is itself a
// "button" and would wrap the back button in a second one.
import { useContext, type CSSProperties, type ReactNode } from 'react';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { PageContext } from '../../core/navigation/pageContext';
import { blueHeaderGradient } from '../decor/gradients';
import { hitArea } from '../touch/tapTarget';
import './pageHeader.css';

export type PageHeaderTone = 'blue' | 'white' | 'plain';

export interface PageHeaderProps {
  title?: ReactNode;
  /** Actions at the right end. */
  right?: ReactNode;
  /** Shown at the left end after the back button (a page without back shows a close button). */
  left?: ReactNode;
  /** Blue gradient with white text (the default), a white bar, or the bar's plain look. */
  tone?: PageHeaderTone;
  /**
   * `auto`: a back button when a page lies below, closing this page; `always`: a back button in
   * any case (with `onBack`); `none`: no back button.
   */
  back?: 'auto' | 'always' | 'none';
  /** What back does instead of closing the page. */
  onBack?: () => void;
  /** Height of the bar in screen pixels; the bar's own 45 px otherwise. */
  height?: number;
}

const toneStyles: Record<PageHeaderTone, CSSProperties> = {
  blue: { background: blueHeaderGradient, color: '#fff', paddingTop: 'env(safe-area-inset-top)' },
  white: { background: '#fff', paddingTop: 'env(safe-area-inset-top)' },
  plain: {},
};

export function PageHeader({
  title,
  right,
  left,
  tone = 'blue',
  back = 'auto',
  onBack,
  height,
}: PageHeaderProps) {
  const page = useContext(PageContext);
  const showsBack = back === 'always' || (back === 'auto' && page?.hasPageBelow === true);
  const goBack = onBack ?? (() => page?.close());
  return (
    <div style={{ flex: 'none', ...toneStyles[tone] }}>
      <div
        className="adm-nav-bar"
        style={height === undefined ? undefined : ({ '--height': `${height}px` } as CSSProperties)}
      >
        <div className="adm-nav-bar-left">
          {showsBack && <BackButton onBack={goBack} />}
          {left}
        </div>
        <div className="adm-nav-bar-title">{title}</div>
        <div className="adm-nav-bar-right">{right}</div>
      </div>
    </div>
  );
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={`adm-nav-bar-back kavu-page-header-back ${hitArea}`}
      onClick={() => onBack()}
    >
      <span className="adm-nav-bar-back-arrow">
        <BackArrow />
      </span>
    </button>
  );
}

/** The bar's own back arrow (antd-mobile's left outline), drawn at the font size. */
/** The back arrow of the title bars, 1em square in the text's colour (for bars drawn by hand). */
export function BackArrow() {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 48 48"
      aria-hidden="true"
      style={{ verticalAlign: '-0.125em' }}
    >
      <path
        fill="currentColor"
        fillRule="nonzero"
        d="M31.7053818,5.11219264 L13.5234393,22.6612572 L13.5234393,22.6612572 C12.969699,23.2125856 12.9371261,24.0863155 13.4257204,24.6755735 L13.5234393,24.7825775 L31.7045714,42.8834676 C31.7795345,42.9580998 31.8810078,43 31.9867879,43 L35.1135102,43 C35.3344241,43 35.5135102,42.8209139 35.5135102,42.6 C35.5135102,42.4936115 35.4711279,42.391606 35.3957362,42.316542 L16.7799842,23.7816937 L16.7799842,23.7816937 L35.3764658,5.6866816 C35.5347957,5.53262122 35.5382568,5.27937888 35.3841964,5.121049 C35.3088921,5.04365775 35.205497,5 35.0975148,5 L31.9831711,5 C31.8795372,5 31.7799483,5.04022164 31.7053818,5.11219264 Z"
      />
    </svg>
  );
}
