// A table shown full screen: turned a quarter turn clockwise below the status bar, so that a wide
// table reads along the long side of the screen; the gather button closes the page.
import { isValidElement, type ReactNode } from 'react';
import { pushRouteByName, RouteLocation } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { ClosableFrame } from './ClosableFrame';
import { NoDataView } from '../state-views/StateViews';
import { scrollRegion } from '../touch/scrollRegion';

/** A table for the full-screen page: the view itself, or a builder of it. */
export type FullScreenTable = ReactNode | (() => ReactNode);

export function FullScreenTablePage({ table }: { table: FullScreenTable }) {
  return (
    <div data-testid="full-screen-table" style={{ width: '100%', height: '100%' }}>
      <ClosableFrame
        child={
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <div
              {...scrollRegion('表格')}
              style={{
                position: 'absolute',
                top: 0,
                left: '100%',
                // The turned box is as wide as the page is high, and as high as it is wide.
                width: 'calc(100vh - env(safe-area-inset-top, 0px))',
                height: '100vw',
                transform: 'rotate(90deg)',
                transformOrigin: 'top left',
                overflow: 'auto',
                background: '#fff',
              }}
            >
              {typeof table === 'function' ? table() : table}
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Route "/dataGridPage": the table the opener handed over, full screen. A page opened without its
 * table (after a reload) shows the empty view.
 */
export function DataGridPage() {
  const extra = usePageExtra<unknown>();
  const table =
    typeof extra === 'function' || isValidElement(extra) ? (extra as FullScreenTable) : <NoDataView />;
  return <FullScreenTablePage table={table} />;
}

/** Opens "/dataGridPage" holding `table`. */
export function openFullScreenTable(table: FullScreenTable): Promise<unknown> {
  return pushRouteByName(RouteLocation.dataGrid, table);
}
