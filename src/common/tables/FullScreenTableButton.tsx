// The expand button of a table: opens a page of its own showing the same table turned a quarter
// turn (landscape), with an exit icon near the bottom right corner.
import type { ReactNode } from 'react';
import gatherImage from '../../../assets/images/icons/common/gather.png';
import { popPage, pushPageRoute } from '../../core/navigation/navigator';
import { sw } from '../screen/units';
import { ExpandButton } from '../state-views/StateViews';

export function FullScreenTablePage({ table }: { table: () => ReactNode }) {
  return (
    <div
      data-testid="full-screen-table"
      style={{ position: 'fixed', inset: 0, background: '#fff', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '100vw',
          width: '100vh',
          height: '100vw',
          transform: 'rotate(90deg)',
          transformOrigin: 'top left',
          overflow: 'auto',
        }}
      >
        {table()}
      </div>
      <button
        type="button"
        aria-label="退出全屏"
        onClick={() => popPage()}
        style={{
          position: 'absolute',
          right: sw(30),
          bottom: sw(30),
          border: 'none',
          background: 'none',
          padding: 0,
          lineHeight: 0,
        }}
      >
        <img src={gatherImage} alt="" style={{ width: sw(32), height: sw(32) }} />
      </button>
    </div>
  );
}

export function openFullScreenTable(table: () => ReactNode): Promise<unknown> {
  return pushPageRoute(() => <FullScreenTablePage table={table} />);
}

export function FullScreenTableButton({ table }: { table: () => ReactNode }) {
  return <ExpandButton onPressed={() => void openFullScreenTable(table)} />;
}
