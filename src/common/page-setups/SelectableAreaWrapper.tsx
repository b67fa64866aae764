import type { ReactNode } from 'react';

/** Lets the user select and copy the texts inside `children` (long press and drag). */
export function SelectableAreaWrapper({ children }: { children: ReactNode }) {
  return (
    <div data-selectable-area style={{ userSelect: 'text', WebkitUserSelect: 'text' }}>
      {children}
    </div>
  );
}
