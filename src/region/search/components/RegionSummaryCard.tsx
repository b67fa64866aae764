// The region summary card: the chosen division's name (tap: the region picker) over six figures,
// skeletons while the figures are on their way.
import { Popup, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { CascadePicker } from '../../../common/cascade/CascadePicker';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { sharedListsController } from '../../../common/shared-lists/SharedListsController';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { RegionSummaryController, summaryTiles, summaryTitle } from '../RegionSummaryController';
import { PlaceholderBlock, Shimmer, TitleTile } from './tiles';
import { palette } from '../../../common/theme/colors';

/**
 * Shared by the failure view and the normal card, so the card keeps its size when one replaces the
 * other. The hidden overflow clips the content to the rounded corners.
 */
const card: CSSProperties = {
  height: sw(158),
  borderRadius: sw(8),
  background: argb(palette.white),
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

/**
 * Shows one of three states from two controller fields: the retry view when loading failed with
 * nothing to show, skeletons while there is no summary, and the figures once there is one.
 */
export const RegionSummaryCard = observer(function RegionSummaryCard() {
  const c = usePageController(RegionSummaryController, () => new RegionSummaryController());
  const summary = c.summary;
  // Both conditions matter: if a load fails while an earlier summary is held, the figures stay on
  // screen instead of giving way to the retry view.
  if (c.failed && !summary) {
    return (
      <section aria-label="区域概况" style={card}>
        <NoConnectionView onRetry={() => void c.loadRegionSummary()} />
      </section>
    );
  }
  // The name button exists only with a summary; until then a bar of the same height, 26 units,
  // holds its place. The six skeletons fill three columns in two rows. The picker sheet stays
  // mounted here whether open or not, and its own visible flag shows it.
  return (
    <section aria-label="区域概况" style={card}>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px`, flex: 'none' }}>
        {summary ? (
          <button
            type="button"
            onClick={() => c.setPickerOpen(true)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sw(4),
              height: sw(26),
              padding: 0,
              border: 'none',
              background: 'none',
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(palette.grey900),
            }}
          >
            <span>{summaryTitle(summary)}</span>
            {/* The drop-down arrow of the picker. */}
            <svg width={sw(16)} height={sw(16)} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 10l5 5 5-5z" fill="currentColor" />
            </svg>
          </button>
        ) : (
          <Shimmer>
            <div data-bar style={{ width: sw(120), height: sw(26), background: argb(palette.white) }} />
          </Shimmer>
        )}
      </div>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridAutoRows: 'min-content',
          rowGap: sw(5),
        }}
      >
        {summary
          ? summaryTiles(summary).map((t) => (
              <TitleTile key={t.subtitle} title={t.title} subtitle={t.subtitle} />
            ))
          : Array.from({ length: 6 }, (_, i) => (
              <Shimmer key={i}>
                <PlaceholderBlock />
              </Shimmer>
            ))}
      </div>
      <RegionPickerSheet c={c} />
    </section>
  );
});

/**
 * Being a separate observer, it reads pickerOpen itself, so opening or closing the sheet does not
 * need a render of the card.
 */
const RegionPickerSheet = observer(function RegionPickerSheet({ c }: { c: RegionSummaryController }) {
  // An empty tree is taken as not loaded yet and shows the spinner; the picker is mounted only
  // once there are options, so it never starts from an empty list.
  const tree = sharedListsController().regionCascade;
  const close = () => c.setPickerOpen(false);
  // Destroying the content on close means that the next opening mounts a new picker, which starts
  // from the region path of that moment and not from a choice left half made. The popup body is
  // transparent, so the content has to paint its own background and rounded corners, as the
  // spinner box does.
  return (
    <Popup
      visible={c.pickerOpen}
      onMaskClick={close}
      destroyOnClose
      bodyStyle={{ background: 'transparent', borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) }}
    >
      {tree.length === 0 ? (
        <div
          aria-label="加载中"
          style={{
            height: sw(350),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: argb(palette.white),
            borderTopLeftRadius: sw(20),
            borderTopRightRadius: sw(20),
          }}
        >
          <SpinLoading color="primary" />
        </div>
      ) : (
        <CascadePicker
          options={tree}
          initial={c.regionController.regionPath.map((r) => ({ name: r.name, value: r.id }))}
          onSelected={(names, path, hasChildren) => c.onRegionPicked(names, path, hasChildren)}
          onClose={close}
        />
      )}
    </Popup>
  );
});
