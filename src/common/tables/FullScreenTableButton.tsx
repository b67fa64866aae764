// The expand button of a table: opens the full-screen page showing the same table turned a
// quarter turn (landscape).
import type { ReactNode } from 'react';
import { pushPageRoute } from '../../core/navigation/navigator';
import { FullScreenTablePage } from '../controls/FullScreenTablePage';
import { ExpandButton } from '../state-views/StateViews';

export function FullScreenTableButton({ table }: { table: () => ReactNode }) {
  return <ExpandButton onPressed={() => void pushPageRoute(() => <FullScreenTablePage table={table} />)} />;
}
