// The cards of the high-yield weekly lists: an issuer with its traded bonds, an industry with its
// issuers, and a defaulted bond. A tap opens the detail page of the bond or default tapped.
import { createElement } from 'react';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { argb, sp2, sw2 } from '../../../common/screen/units';
import { ellipsize, EllipsisPosition } from '../../../common/toast';
import { ViewerBar } from '../../../common/viewers/ViewerBar';
import { pushPageRoute } from '../../../core/navigation/navigator';
import {
  amountUpTo2,
  defaultDetailRows,
  highYieldDetailTitles,
  tradeDetailRows,
  type DetailRow,
  type HighYieldDefaultIssuer,
  type HighYieldIndustryGroup,
  type HighYieldListKind,
  type HighYieldTradedIssuer,
} from './highYieldEntries';
import { decimalText } from '../../../common/display/dashboardText';

/** The detail page: one titled group of label/value rows, two short rows to a line. */
export function HighYieldDetailPage({
  title,
  groupTitle,
  rows,
}: {
  /**
   * The title goes into the bar at the top, while groupTitle heads the section and also names it
   * for assistive technology.
   */
  title: string;
  groupTitle: string;
  /**
   * The label serves as the React key, so labels must be distinct within one page.
   */
  rows: DetailRow[];
}) {
  // The column layout leaves the bar in place while the part below it scrolls. Each row takes at
  // least half the width and may grow: two short rows fill a line exactly, while a row wider than
  // half leaves too little space and pushes the next one onto a new line. A row left alone on a
  // line stretches across it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff6f6f6) }}>
      <ViewerBar title={title} gradient />
      <div style={{ flex: 1, overflowY: 'auto', padding: sw2(20) }}>
        <section
          aria-label={groupTitle}
          style={{ background: argb(0xffffffff), borderRadius: sw2(16), padding: sw2(24) }}
        >
          <h3 style={{ margin: `0 0 ${sw2(16)}px`, fontSize: sp2(30), fontWeight: 700 }}>{groupTitle}</h3>
          <dl style={{ margin: 0, display: 'flex', flexWrap: 'wrap' }}>
            {rows.map((row) => (
              <div
                key={row.label}
                style={{ minWidth: '50%', flexGrow: 1, display: 'flex', padding: `${sw2(8)}px 0` }}
              >
                <dt style={{ color: argb(0xff999999), fontSize: sp2(26), marginRight: sw2(12) }}>
                  {row.label}
                </dt>
                <dd style={{ margin: 0, color: argb(0xff222222), fontSize: sp2(26) }}>{row.value}</dd>
              </div>
            ))}
          </dl>
        </section>
      </div>
    </div>
  );
}

/**
 * The navigator gets a function that creates the page rather than a ready element. The rows are
 * worked out by the caller at the time of the tap and captured here, so the open page shows the
 * figures as they were then. The callers discard the returned promise.
 */
function openDetail(title: string, groupTitle: string, rows: DetailRow[]) {
  return pushPageRoute(() => createElement(HighYieldDetailPage, { title, groupTitle, rows }));
}

/** An issuer and its traded bonds (the average yield in red, the amount beside the bond's name). */
export function IssuerTradesCard({
  issuer,
  onBondTap,
  inset,
}: {
  issuer: HighYieldTradedIssuer;
  /**
   * The index is the bond's position in issuer.tradeds, so the caller must look it up in that same
   * array.
   */
  onBondTap: (index: number) => void;
  /** Left, top, right, bottom, in design units. */
  inset: readonly [number, number, number, number];
}) {
  // CSS margins run top, right, bottom, left, but inset starts at the left, which is why the
  // indexes run 1, 2, 3, 0. An inset of [30, 0, 30, 24] becomes margins of 0, 30, 24 and 30 design
  // units. The visible issuer name is limited to 18 characters, while the label carries it in
  // full. An issuer without trades still gets a card with just its name, and a yield of 0 is shown
  // as a figure because only undefined gives the dash.
  return (
    <article
      aria-label={issuer.issuerName ?? ''}
      style={{
        margin: `${sw2(inset[1])}px ${sw2(inset[2])}px ${sw2(inset[3])}px ${sw2(inset[0])}px`,
        background: argb(0xffffffff),
        borderRadius: sw2(16),
        padding: `${sw2(20)}px ${sw2(24)}px`,
      }}
    >
      <h4 style={{ margin: 0, fontSize: sp2(28), fontWeight: 700, color: argb(0xff222222) }}>
        {ellipsize(issuer.issuerName ?? '', 18, EllipsisPosition.Bottom)}
      </h4>
      {(issuer.tradeds ?? []).map((bond, i) => (
        <button
          key={`${bond.shortName ?? ''}${i}`}
          type="button"
          onClick={() => onBondTap(i)}
          style={{
            display: 'flex',
            width: '100%',
            minHeight: sw2(120),
            alignItems: 'center',
            border: 0,
            borderBottom: `1px solid ${argb(0x1a000000)}`,
            background: 'none',
            padding: 0,
            textAlign: 'left',
          }}
        >
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: sp2(36), fontWeight: 700, color: argb(0xffec2525) }}>
              {bond.weightedAvgYield === undefined ? '-' : decimalText(bond.weightedAvgYield)}
            </span>
            <span style={{ fontSize: sp2(22), color: argb(0xff999999) }}>平均收益率</span>
          </span>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span
              style={{
                fontSize: sp2(26),
                fontWeight: 700,
                color: argb(0xff222222),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {bond.shortName ?? '-'}
            </span>
            <span style={{ fontSize: sp2(22), color: argb(0xff666666) }}>
              成交额：{amountUpTo2(bond.tradedAmount)}
            </span>
          </span>
        </button>
      ))}
    </article>
  );
}

/** The trade cards of a list; a tap on bond i opens its detail page titled by the list. */
export function HighYieldTradeList({
  entries,
  kind,
}: {
  entries: readonly HighYieldTradedIssuer[];
  /**
   * Selects the detail page's title from highYieldDetailTitles; the cards themselves look the same
   * for each kind.
   */
  kind: HighYieldListKind;
}) {
  // The non-null assertion on tradeds holds because a tap can only come from a button that was
  // mapped from that very array. The detail rows are built on the tap, not for every bond in
  // advance. The index in the key keeps cards apart when two issuers share a name or have none.
  return (
    <div>
      {entries.map((issuer, i) => (
        <IssuerTradesCard
          key={`${issuer.issuerName ?? ''}${i}`}
          issuer={issuer}
          inset={[30, 0, 30, 24]}
          onBondTap={(b) =>
            void openDetail(
              highYieldDetailTitles[kind],
              issuer.issuerName ?? '-',
              tradeDetailRows(issuer.tradeds![b]),
            )
          }
        />
      ))}
    </div>
  );
}

/** The industries of "其他行业高收益": a header and the industry's issuers; no issuers, no space. */
export function HighYieldIndustryList({ groups }: { groups: readonly HighYieldIndustryGroup[] }) {
  // The test is for undefined and not for emptiness: a group with datas of [] keeps its header
  // with no cards below, whereas a group lacking datas gives null and so leaves no margin behind.
  // The bond taps work as in HighYieldTradeList, but the page title is fixed to the one for other
  // industries, and the cards use narrower insets of 15 at the sides and 12 below.
  return (
    <div>
      {groups.map((group, g) =>
        group.datas === undefined ? null : (
          <section key={`${group.industryName ?? ''}${g}`} aria-label={group.industryName ?? ''}>
            <h4
              style={{
                margin: `${sw2(30)}px 0 ${sw2(22)}px ${sw2(48)}px`,
                fontSize: sp2(32),
                color: argb(0xff222222),
              }}
            >
              {group.industryName}
            </h4>
            {group.datas.map((issuer, i) => (
              <IssuerTradesCard
                key={`${issuer.issuerName ?? ''}${i}`}
                issuer={issuer}
                inset={[15, 0, 15, 12]}
                onBondTap={(b) =>
                  void openDetail(
                    highYieldDetailTitles.others,
                    issuer.issuerName ?? '-',
                    tradeDetailRows(issuer.tradeds![b]),
                  )
                }
              />
            ))}
          </section>
        ),
      )}
    </div>
  );
}

/**
 * valueStyle is spread after the defaults, so it wins where both set a property. The rating uses
 * this to replace the blue size 24 with red size 30, while the other values keep the defaults.
 */
function LabelOverValue({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: sp2(24), color: argb(0xff222222) }}>{label}</span>
      <span style={{ fontSize: sp2(24), color: argb(0xff186aff), ...valueStyle }}>{value}</span>
    </div>
  );
}

/** A defaulted bond: the issuer (cut to 13 characters), the day, its kind, issuer kind and rating. */
export function DefaultIssuerCard({ entry, onTap }: { entry: HighYieldDefaultIssuer; onTap: () => void }) {
  // The whole card is a single button, and its aria-label replaces the inner text as the
  // accessible name. The label is the bond's short name, which is not visible on the card, then
  // the issuer's name if there is none. Texts are cut by ellipsize, whose limit includes the dots:
  // at 6, 未按时兑付本息 shows as 未按时兑付... with five characters kept. A missing default type becomes a
  // dash, but a missing issuer name or date leaves its place blank.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={entry.shortName ?? entry.issuerName ?? ''}
      style={{
        display: 'block',
        width: sw2(690),
        margin: `0 auto ${sw2(20)}px`,
        padding: sw2(24),
        border: 0,
        borderRadius: 0,
        background: argb(0xffffffff),
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={{ fontSize: sp2(26), fontWeight: 700, color: argb(0xff222222) }}>
          {ellipsize(entry.issuerName ?? '', 13, EllipsisPosition.Bottom)}
        </span>
        <span style={{ fontSize: sp2(24), color: argb(0xff999999) }}>
          {replaceDashesWithSlashes(entry.defaultDate ?? '')}
        </span>
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between', marginTop: sw2(16) }}>
        <LabelOverValue
          label="违约类型"
          value={ellipsize(entry.defaultTypeName ?? '-', 6, EllipsisPosition.Bottom)}
        />
        <LabelOverValue label="主体类型" value={entry.issuerTypeName ?? '-'} />
        <LabelOverValue
          label="VZ评级"
          value={entry.ratingDisplay ?? '-'}
          valueStyle={{ color: argb(0xffec2525), fontSize: sp2(30), textAlign: 'right' }}
        />
      </span>
    </button>
  );
}

/**
 * The tap hands the complete entry to defaultDetailRows, so the detail page is not affected by the
 * cuts and the date format of the card. The group heading there is the bond's short name, or a
 * dash without one. As in the trade list, the index in the key separates entries with equal or
 * missing short names.
 */
export function HighYieldDefaultList({ entries }: { entries: readonly HighYieldDefaultIssuer[] }) {
  return (
    <div>
      {entries.map((entry, i) => (
        <DefaultIssuerCard
          key={`${entry.shortName ?? ''}${i}`}
          entry={entry}
          onTap={() =>
            void openDetail(highYieldDetailTitles.defaults, entry.shortName ?? '-', defaultDetailRows(entry))
          }
        />
      ))}
    </div>
  );
}
