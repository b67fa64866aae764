// The body of an issuer tab that loads its rows once: loading until the answer, the error view
// (with its retry) when the load failed before any row came, the tab's empty text, or the rows.
import type { ReactNode } from 'react';
import { adaptFontSize, scaleToScreen } from '../../../common/screen/units';
import { LoadingView, NoConnectionView } from '../../../common/state-views/StateViews';
import { colorVar } from '../../../common/theme/colors';

/** The empty text of the issuer tabs, 50 units below the top. */
export function TabEmptyText({ text }: { text: string }) {
  return (
    <div
      style={{
        paddingTop: scaleToScreen(50),
        textAlign: 'center',
        color: colorVar.grey400,
        fontSize: adaptFontSize(14),
      }}
    >
      {text}
    </div>
  );
}

export interface TabRowsViewProps<T> {
  /** Absent until the first answer. */
  rows: readonly T[] | undefined;
  failed: boolean;
  onRetry: () => void;
  emptyText: string;
  children: (rows: readonly T[]) => ReactNode;
}

export function TabRowsView<T>({ rows, failed, onRetry, emptyText, children }: TabRowsViewProps<T>) {
  if (rows === undefined) return failed ? <NoConnectionView onRetry={onRetry} /> : <LoadingView />;
  if (rows.length === 0) return <TabEmptyText text={emptyText} />;
  return <>{children(rows)}</>;
}
