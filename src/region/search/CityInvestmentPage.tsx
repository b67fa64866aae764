// The city-investment e-search page "dovi": the division's summary card and its seven region
// tabs under the blue header, and over them the sheet of the nine market tabs.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import searchIcon from '../../../assets/images/icons/common/search_bold_white.svg';
import { blueHeaderGradient } from '../../common/decor/gradients';
import { PageHeader } from '../../common/page/PageHeader';
import { usePageController } from '../../common/page/usePageController';
import { hitArea } from '../../common/touch/tapTarget';
import { argb, sp, sw } from '../../common/screen/units';
import { useScreenSize } from '../../common/screen/screenSize';
import { CityInvestmentController } from './CityInvestmentController';
import { MarketTabsSheet, type MarketTabViews } from './components/MarketTabsSheet';
import { RegionDataTabSection } from './components/RegionDataTabSection';
import { RegionSummaryCard } from './components/RegionSummaryCard';
import { palette } from '../../common/theme/colors';

export const cityInvestmentTitle = 'dovi';

export const CityInvestmentView = observer(function CityInvestmentView({
  extraTabs,
}: {
  /** Market tabs that other parts of the app supply, by label. */
  extraTabs?: MarketTabViews;
}) {
  const c = usePageController(CityInvestmentController, () => new CityInvestmentController());
  // The status bar's height, read from the page's own inset.
  const probe = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  useLayoutEffect(() => {
    // Placed at its lower rest once the screen is measured, and again whenever it changes size.
    const inset = probe.current ? Number.parseFloat(getComputedStyle(probe.current).paddingTop) || 0 : 0;
    c.placeSheet(inset);
  }, [c, screen.width, screen.height]);
  return (
    <div
      data-testid="city-investment-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: argb(palette.page) }}
    >
      <div
        ref={probe}
        aria-hidden="true"
        style={{ position: 'absolute', paddingTop: 'env(safe-area-inset-top, 0px)' }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(env(safe-area-inset-top, 0px) + ${sw(158)}px)`,
          background: blueHeaderGradient,
          borderBottomLeftRadius: '50% 20%',
          borderBottomRightRadius: '50% 20%',
        }}
      />
      <div
        style={{
          position: 'relative',
          background: blueHeaderGradient,
          paddingTop: 'env(safe-area-inset-top)',
          color: argb(palette.white),
          fontSize: sp(18),
        }}
      >
        <PageHeader
          tone="plain"
          height={sw(56)}
          title={cityInvestmentTitle}
          right={
            <button
              type="button"
              aria-label="搜索地区"
              className={hitArea}
              onClick={() => void c.openRegionSearch()}
              style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
            >
              <img src={searchIcon} alt="" style={{ width: sw(20), height: sw(20) }} />
            </button>
          }
        />
      </div>
      <div style={{ position: 'relative', margin: `0 ${sw(15)}px` }}>
        <RegionSummaryCard />
        <RegionDataTabSection />
      </div>
      <MarketTabsSheet c={c} extraTabs={extraTabs} />
    </div>
  );
});
