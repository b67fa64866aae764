// The title row of the filter sheets: the title centred, the close icon at the right. Inside a
// bottom action sheet the title names the sheet.
import { createContext, useContext } from 'react';
import { CloseIcon } from '../controls/icons';
import { sp, sw } from '../screen/units';
import { colorVar } from '../theme/colors';

/** The id the sheet around a header gives its title, so that the title names the sheet. */
export const SheetTitleId = createContext<string | undefined>(undefined);

export function SheetHeader({
  title,
  color,
  onClose,
  closeInsetRight = 0,
}: {
  title: string;
  color?: string;
  onClose: () => void;
  closeInsetRight?: number;
}) {
  const titleId = useContext(SheetTitleId);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${sw(15)}px`, flex: 'none' }}>
      <div style={{ flex: 1 }} />
      <div
        id={titleId}
        role="heading"
        aria-level={2}
        style={{
          flex: 1,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          fontWeight: 700,
          fontSize: sp(16),
          padding: `${sw(15)}px 0`,
          color,
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: closeInsetRight }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ padding: 0, border: 'none', background: 'none', lineHeight: 0 }}
        >
          <CloseIcon size={sw(24)} color={colorVar.grey900} />
        </button>
      </div>
    </div>
  );
}
