// Route "/dataGridPage": a table handed over with the navigation shown on a page of its own. A
// page opened without its table (after a reload) shows the empty view.
import { isValidElement, type ReactNode } from 'react';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { ViewerBar } from '../viewers/ViewerBar';
import { NoDataView } from '../state-views/StateViews';

/** What "/dataGridPage" takes: the table to show, or a builder of it. */
export type DataGridView = ReactNode | (() => ReactNode);

export function DataGridPage() {
  const extra = usePageExtra<DataGridView>();
  const table = typeof extra === 'function' ? extra() : isValidElement(extra) ? extra : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar title="表格" />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{table ?? <NoDataView />}</div>
    </div>
  );
}
