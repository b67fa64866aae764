// Slides the shared filter panel over a list page: a dimmed backdrop and the panel in a white
// frame, both one screen lower (out of sight) while the panel is closed.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterPanel } from '../filter-panel/FilterPanel';
import { sw } from '../screen/units';
import type { FilterableListPage } from './FilterableListPage';

export const panelSlideMillis = 500;

export const FilterPanelHost = observer(function FilterPanelHost<Row>({
  page,
  children,
}: {
  page: FilterableListPage<Row>;
  /** The page's list. */
  children: ReactNode;
}) {
  const open = page.panelOpen;
  const slide = `transform ${panelSlideMillis}ms ease`;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {children}
      <div
        data-testid="filter-backdrop"
        onClick={() => page.closePanel()}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.5)',
          transform: open ? 'none' : 'translateY(100vh)',
          transition: slide,
        }}
      />
      <div
        data-testid="filter-frame"
        aria-hidden={!open}
        onClick={() => page.closePanel()}
        style={{
          position: 'absolute',
          left: 0,
          top: '5vh',
          width: '100%',
          height: '95vh',
          boxSizing: 'border-box',
          background: '#fff',
          padding: sw(15),
          transform: open ? 'none' : 'translateY(100vh)',
          // Hidden from taps and readers once it has slid out.
          transition: `${slide}, visibility 0s linear ${open ? 0 : panelSlideMillis}ms`,
          visibility: open ? 'visible' : 'hidden',
        }}
      >
        <div onClick={(e) => e.stopPropagation()}>
          <FilterPanel state={page.panel} groups={page.filterGroups} />
        </div>
      </div>
    </div>
  );
});
