// The bar of the document viewers: back arrow, title, and the actions the page has.
import type { CSSProperties, ReactNode } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import { sw } from '../screen/units';
import { PageHeader } from '../page/PageHeader';
import { hitAreaTowardEnd, hitAreaTowardStart } from '../touch/tapTarget';

const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  marginLeft: sw(12),
  lineHeight: 0,
  color: 'inherit',
};

/** The last action of the bar: its target reaches toward the screen's edge. */
export function ShareButton({ onShare }: { onShare: () => void }) {
  return (
    <button type="button" aria-label="分享" className={hitAreaTowardEnd} onClick={onShare} style={iconButton}>
      <img src={shareIcon} alt="" style={{ width: sw(20), height: sw(20) }} />
    </button>
  );
}

/** An action before the share button: its target reaches away from it. */
export function SheetListButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" aria-label="工作表" className={hitAreaTowardStart} onClick={onOpen} style={iconButton}>
      <svg viewBox="0 0 24 24" width={sw(22)} height={sw(22)} fill="currentColor" aria-hidden="true">
        <path d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z" />
      </svg>
    </button>
  );
}

export function ViewerBar({
  title,
  actions,
  gradient = false,
}: {
  title?: string | null;
  actions?: ReactNode;
  /** On the shared blue gradient, with white text. */
  gradient?: boolean;
}) {
  return (
    <PageHeader
      tone={gradient ? 'blue' : 'white'}
      title={title ? title : null}
      right={actions ? <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{actions}</div> : null}
    />
  );
}
