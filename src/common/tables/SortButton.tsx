// A column header's content: a button that sorts by the column when it sorts, plain text when not.
import type { CSSProperties, ReactNode } from 'react';

export function SortButton({
  sortable,
  onSort,
  style,
  children,
}: {
  sortable: boolean;
  onSort: ((event: unknown) => void) | undefined;
  style: CSSProperties;
  children: ReactNode;
}) {
  if (!sortable) return <div style={style}>{children}</div>;
  return (
    <button
      type="button"
      onClick={onSort}
      style={{
        font: 'inherit',
        color: 'inherit',
        ...style,
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
