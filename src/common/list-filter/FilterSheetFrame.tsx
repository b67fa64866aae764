// The frame of a "全部筛选" sheet and of its "请选择行业" sheet: the header with its close icon
// over the body, which fills the rest of the sheet.
import type { ReactNode } from 'react';
import { sw } from '../screen/units';
import { pushPageWithBottomActionBar } from './BottomActionSheet';
import { SheetHeader } from './SheetHeader';

export function FilterSheetFrame({
  title,
  onClose,
  children,
  overlay,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Drawn over the sheet when open (the range calendar). */
  overlay?: ReactNode;
}) {
  return (
    <>
      <SheetHeader title={title} onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {overlay}
    </>
  );
}

/** "请选择行业" over `picker`, the industry picker that edits the pending choice. */
export function openIndustryPickerSheet({
  picker,
  onReset,
  onConfirm,
  onDiscard,
}: {
  picker: () => ReactNode;
  onReset: () => void;
  onConfirm: () => void;
  /** Leaving without "确定": the close icon or any other way. */
  onDiscard?: () => void;
}): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => (
      <>
        <SheetHeader
          title="请选择行业"
          closeInsetRight={sw(15)}
          onClose={() => {
            sheet.close();
            onDiscard?.();
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>{picker()}</div>
      </>
    ),
    onReset,
    onConfirm: (sheet) => {
      onConfirm();
      sheet.close();
    },
    onDismiss: onDiscard,
  });
}
