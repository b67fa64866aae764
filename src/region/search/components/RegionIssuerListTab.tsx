// "区域平台": the year selector over the division's platform cards; a name opens its issuer page.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging/PagingListView';
import { argb, sp, sw } from '../../../common/screen/units';
import './tiles.css';
import { issuerDetailLocation, pushRouteByName } from '../../../core/navigation/navigator';
import type { RegionIssuerItem } from '../models';
import { platformYears, RegionIssuerListController } from '../RegionIssuerListController';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import { fieldHitArea } from '../../../common/touch/tapTarget';
import { palette, withAlpha } from '../../../common/theme/colors';

const blue = palette.primary;

/** A figure: "-" for none, "null" or an empty text; numbers with thousands separators. */
export function platformFigure(value: string | number | undefined, separators = true): string {
  // Only undefined and null count as missing at the `??`, so a figure of 0 goes on as 0 and is not
  // swapped for null.
  const text = String(valueOrDash(value ?? null, { emptyAsDash: true }));
  // A missing amount reaches `formatAmount` as "-", so that function has to cope with a dash as
  // well as with numbers. Ratings pass `separators` as false and keep their text unchanged.
  return separators ? formatAmount(text) : text;
}

/**
 * One labelled figure, already turned into display text; `red` picks the rise colour over the dark
 * grey when it is drawn.
 */
export interface PlatformMetric {
  label: string;
  value: string;
  red: boolean;
}

/** The card's two rows of three figures. */
export function platformMetrics(item: RegionIssuerItem): PlatformMetric[][] {
  // Each row must keep three figures, since the card takes the alignment of a column from a
  // three-entry array and a fourth would have none. Labels act as React keys within their row and
  // must not repeat there. The first row holds ratings and a proportion, shown without separators;
  // the second holds amounts, shown with them.
  return [
    [
      { label: 'VZ等级', value: platformFigure(item.ratingName, false), red: true },
      { label: 'VZ隐含', value: platformFigure(item.impliedRatingStr, false), red: true },
      { label: '城投成色', value: platformFigure(item.proportionOfPublicWelfareAssets, false), red: false },
    ],
    [
      { label: '总资产规模', value: platformFigure(item.totalAssets), red: false },
      { label: '有息债务', value: platformFigure(item.interestDebt), red: false },
      { label: '存量债余额', value: platformFigure(item.totalSurvialAmount), red: false },
    ],
  ];
}

/**
 * The text is also the React key, which counts on the tags of one card differing from each other.
 * Used directly in `map`, it ignores the index and array that `map` passes as further arguments.
 */
const tag = (text: string) => (
  <span
    key={text}
    style={{
      fontSize: sp(10),
      color: argb(blue),
      background: argb(withAlpha(palette.primary, 0x0d)),
      borderRadius: sw(2),
      padding: `${sw(2)}px ${sw(4)}px`,
    }}
  >
    {text}
  </span>
);

/**
 * Indexed by column: the first figure sits at the left edge, the middle one is centred and the
 * last sits at the right edge, so the outer columns line up with the card's padding.
 */
const aligns: CSSProperties['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/**
 * The card has a fixed height and spreads its parts evenly over it. The tag row keeps a minimum
 * height, so a platform without tags leaves a gap there and its figures do not shift up.
 */
function IssuerCard({ item }: { item: RegionIssuerItem }) {
  // Absent and empty names are dropped, so no empty pill is drawn. The type predicate narrows the
  // result to plain strings, which `tag` requires.
  const tags = [
    item.administrativeDivisionLevelName,
    item.principalBusinessName,
    item.platformImportanceName,
  ].filter((t): t is string => t !== undefined && t !== '');
  const id = item.issuerId;
  return (
    <article
      aria-label={item.issuerName ?? ''}
      style={{
        height: sw(200),
        boxSizing: 'border-box',
        background: argb(palette.white),
        padding: `${sw(12)}px ${sw(15)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <button
        type="button"
        onClick={() => {
          // Without an id there is no page to open: the name still shows as a button, but a tap
          // does nothing.
          if (id) void pushRouteByName(issuerDetailLocation(id));
        }}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(palette.grey900),
        }}
      >
        {item.issuerName ?? ''}
      </button>
      <div style={{ display: 'flex', gap: sw(10), minHeight: sw(16) }}>{tags.map(tag)}</div>
      {platformMetrics(item).map((row, r) => (
        <div key={r} style={{ display: 'flex', justifyContent: 'space-between' }}>
          {row.map((m, i) => (
            <div
              key={m.label}
              style={{ display: 'flex', flexDirection: 'column', alignItems: aligns[i], flex: 1 }}
            >
              <span
                style={{
                  fontSize: sp(16),
                  fontWeight: 700,
                  color: argb(m.red ? palette.rise : palette.grey900),
                }}
              >
                {m.value}
              </span>
              <span style={{ fontSize: sp(10), color: argb(palette.grey400) }}>{m.label}</span>
            </div>
          ))}
        </div>
      ))}
      <div
        style={{
          height: sw(25),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sw(8)}px`,
          background: argb(palette.page),
          fontSize: sp(12),
        }}
      >
        <span style={{ color: argb(palette.grey400) }}>累计发行规模：</span>
        <b>{platformFigure(item.totalAmountActual)}</b>
      </div>
    </article>
  );
}

/**
 * The year row lies outside the paged list, so the year can still be changed while the list is
 * loading, empty or failed. The select works with positions in `platformYears`, not with the
 * years: choosing the second option yields the string "1", which is turned into the number 1 for
 * `onYearChanged`.
 */
export const RegionIssuerListTab = observer(function RegionIssuerListTab() {
  const c = usePageController(RegionIssuerListController, () => new RegionIssuerListController());
  // The year row's 44 is in plain pixels, not scaled by `sw`, so the touch height holds on narrow
  // screens. `fieldHitArea` is spread last in the select's style so that its values win over the
  // zero padding, and the arrow ignores pointer events so that taps on it are not caught there.
  // List keys join id and index: two rows without an id become "-0" and "-1". Rows already shown
  // keep their keys when a page is appended, so only the new ones are mounted and fade in.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(palette.page) }}>
      <div
        style={{ height: 44, display: 'flex', alignItems: 'center', padding: `0 ${sw(15)}px`, flex: 'none' }}
      >
        {/* The small drawn box holds a borderless select that takes taps over 44 x 44. */}
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: sw(2),
            padding: `0 ${sw(6)}px`,
            border: `1px solid ${argb(palette.grey500)}`,
            borderRadius: sw(4),
            fontSize: sp(10),
          }}
        >
          <select
            aria-label="年份"
            value={c.yearIndex}
            onChange={(e) => c.onYearChanged(Number(e.target.value))}
            style={{
              appearance: 'none',
              border: 'none',
              background: 'none',
              padding: 0,
              minWidth: 44,
              font: 'inherit',
              color: 'inherit',
              ...fieldHitArea(sw(17)),
            }}
          >
            {platformYears.map((y, i) => (
              <option key={y} value={i}>
                {y}
              </option>
            ))}
          </select>
          <span aria-hidden="true" style={{ pointerEvents: 'none' }}>
            ▾
          </span>
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagingListView
          status={c.platforms.status}
          refreshEnabled
          onRefresh={c.refresh}
          onLoadMore={c.loadMore}
          contentBuilder={() => (
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: sw(12) }}>
              {c.platforms.items.map((item, i) => (
                <div role="listitem" key={`${item.issuerId ?? ''}-${i}`} className="region-fade-in">
                  <IssuerCard item={item} />
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
});
