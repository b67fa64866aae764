// "/cityInvestmentPage" ("dovi") until the regional search's page takes its place: the current
// division and, below it, the market panel with its chart tabs.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { ViewerBar } from '../../common/viewers/ViewerBar';
import { CityInvestmentDashboardController } from './CityInvestmentDashboardController';
import { MarketPanel } from './MarketPanel';

/**
 * The observer wrapper lets a change of the region choice, read during render, redraw the page.
 */
export const CityInvestmentDashboardPage = observer(function CityInvestmentDashboardPage() {
  const page = usePageController(
    CityInvestmentDashboardController,
    () => new CityInvestmentDashboardController(),
  );
  // Without an earlier choice this is empty until the controller's onInit sets the first division.
  // If the list is empty or fails to load, onInit sets nothing, and the heading stays at "-".
  const region = page.region.selectedRegion;
  // The panel mounts only once a region exists. It has no key, so a switch between regions keeps
  // it mounted.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff6f6f6) }}>
      <ViewerBar title="dovi" gradient />
      <div
        aria-label="当前地区"
        style={{ flex: 'none', padding: `${sw(10)}px ${sw(15)}px`, fontSize: sp(15), fontWeight: 700 }}
      >
        {region?.name ?? '-'}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: argb(0xffffffff), overflowY: 'auto' }}>
        {region && <MarketPanel />}
      </div>
    </div>
  );
});
