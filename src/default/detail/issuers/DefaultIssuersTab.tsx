// "违约主体": the shared keyword strip and filter bar over one card per defaulted issuer. A card
// opens the issuer's default history in a dialog, its curve icon the rating history chart.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import curveIcon from '../../../../assets/images/icons/common/curve.svg';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { ListFilterBars } from '../../../common/list-filter/ListFilterHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import { IssuerRatingTrendChart, openIssuerMainDetails } from '../../../issuer';
import { DefaultEventDetailPage } from '../event/DefaultEventDetailPage';
import { valueOrDash } from '../../../common/display/displayText';
import { DialogBox, ListArea } from '../shared/ListArea';
import { defaultIssuerCardHeight, type DefaultIssuersTabState } from './DefaultIssuersTabState';
import type { DefaultIssuer } from './models';
import { colorVar } from '../../../common/theme/colors';

const grey = argb(0xff777777);
const dark = argb(0xff222222);

/**
 * Resolves with whatever the pushed route gives back; the card drops that promise with `void`,
 * since it needs no answer from the dialog.
 */
export function openDefaultEventDialog(issuerId: string): Promise<unknown> {
  return pushPageRoute(
    () => (
      <DialogBox height={sw(474)}>
        <DefaultEventDetailPage issuerId={issuerId} />
      </DialogBox>
    ),
    { dialog: true },
  );
}

/**
 * The box and the chart take the same height, so a change to one number has to be made to the
 * other as well.
 */
function openRatingChartDialog(issuerId: string): Promise<unknown> {
  return pushPageRoute(
    () => (
      <DialogBox height={sw(400)}>
        <IssuerRatingTrendChart issuerId={issuerId} height={sw(400)} />
      </DialogBox>
    ),
    { dialog: true },
  );
}

/** The non-empty parts of the classification line, joined by "/". */
export function classificationLine(parts: readonly (string | null | undefined)[]): string {
  // The truthiness test drops empty strings as well as null and undefined, so no doubled or
  // trailing slash appears: ['A', '', null, 'B'] gives "A/B". When every part is missing the
  // result is an empty string, not a dash.
  return parts.filter((p) => p).join('/');
}

/**
 * `color` is the raw ARGB number and is converted inside, unlike `grey`, which is already a
 * converted value; passing `grey` or `dark` here would not fit. The unit is drawn beside the
 * figure even when the value is missing.
 */
function Figure({ value, color, caption }: { value: number | undefined; color: number; caption: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div>
        <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(color) }}>{valueOrDash(value)}</span>
        <span style={{ fontSize: sp(10), color: grey, marginLeft: sw(5) }}>亿</span>
      </div>
      <div style={{ fontSize: sp(10), color: grey, marginTop: sw(5) }}>{caption}</div>
    </div>
  );
}

/**
 * The width is fixed so that the label and value columns of all rows line up, two pairs to a row,
 * whatever the length of the texts.
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ width: sw(158), display: 'flex', justifyContent: 'space-between', fontSize: sp(12) }}>
      <span style={{ color: grey }}>{label}</span>
      <span style={{ color: dark, textAlign: 'right' }}>{value}</span>
    </div>
  );
}

/**
 * The card is one large click target with two buttons nested in it: a press on the card opens the
 * default history, the name opens the issuer's details and the curve icon the rating chart. The id
 * is optional, so the card and the icon do nothing without one.
 */
export function DefaultIssuerCard({ issuer }: { issuer: DefaultIssuer }) {
  const id = issuer.issuerId;
  // Clicks bubble from the inner buttons to the article. Without this, pressing the name or the
  // curve icon would also open the default history dialog.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  // Each entry is left label, left value, right label, right value, and becomes one line of the
  // card. The left label is also the React key of its line, so it has to stay unique. `isListed`
  // is compared with true, so an absent value reads as 否 just as false does.
  const rows: [string, ReactNode, string, ReactNode][] = [
    [
      '上市公司',
      issuer.isListed === true ? '是' : '否',
      '首次违约/展期',
      valueOrDash(issuer.defaultRolloverDate),
    ],
    [
      '初级评级',
      valueOrDash(issuer.firstRating),
      '违约一年前评级',
      valueOrDash(issuer.defaultRatingInYearAgo),
    ],
    [
      '违约半年前评级',
      valueOrDash(issuer.defaultRatingInHalfYearAgo),
      '违约/展期日评级',
      valueOrDash(issuer.defaultRating),
    ],
    [
      '评级下调次数',
      valueOrDash(issuer.reduceCount),
      '评级调整前瞻性',
      `${valueOrDash(issuer.foresightMonth)}月`,
    ],
  ];
  // The height is fixed, includes the padding (border-box) and cuts what does not fit, because
  // `defaultIssuersHeight` computes the list's height from the card count alone. Its formula adds
  // 10 per card for the bottom margin set here: three cards give 3 * (240 + 10) + 88 = 838 before
  // scaling. A new line on the card therefore needs a larger `defaultIssuerCardHeight`, and a new
  // margin a change to the formula.
  return (
    <article
      aria-label={issuer.issuerName ?? ''}
      onClick={() => id && void openDefaultEventDialog(id)}
      style={{
        height: sw(defaultIssuerCardHeight),
        boxSizing: 'border-box',
        background: '#fff',
        borderBottom: `1px solid ${argb(0x1a000000)}`,
        marginBottom: sw(10),
        padding: `${sw(10)}px ${sw(15)}px`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <button
            type="button"
            onClick={(e) => {
              stop(e);
              openIssuerMainDetails(id);
            }}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              maxWidth: sw(190),
              minWidth: 0,
              fontSize: sp(16),
              fontWeight: 700,
              color: dark,
            }}
          >
            {/* The name is cut inside: the button itself cuts nothing, so its tap area reaches past it. */}
            <span
              style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {issuer.issuerName}
            </span>
          </button>
          <button
            type="button"
            aria-label="评级走势"
            onClick={(e) => {
              stop(e);
              // The click is already stopped at this point, so an issuer without an id gets
              // neither the chart nor the card's own dialog.
              if (id) void openRatingChartDialog(id);
            }}
            style={{ border: 'none', background: 'none', padding: 0, marginLeft: sw(10), lineHeight: 0 }}
          >
            <img src={curveIcon} alt="" style={{ width: sw(16), height: sw(16) }} />
          </button>
        </div>
        {issuer.defaultStatusName.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: sw(5) }}>
            {issuer.defaultStatusName.map((t) => (
              <span
                key={t}
                style={{
                  fontSize: sp(10),
                  color: colorVar.primary,
                  background: argb(0xfff3f7ff),
                  padding: `${sw(1)}px ${sw(5)}px`,
                }}
              >
                {t}
              </span>
            ))}
          </div>
        )}
      </div>
      <div style={{ marginTop: sw(10), fontSize: sp(12), color: grey }}>
        {classificationLine([
          issuer.nature,
          issuer.industryName,
          issuer.administrativeDivisionName,
          issuer.issuerTypeName,
        ])}
      </div>
      <div style={{ marginTop: sw(10), display: 'flex', justifyContent: 'space-between' }}>
        <Figure value={issuer.defaultAmount} color={0xffff2929} caption="截至目前的发行总额" />
        <Figure
          value={issuer.defaultRolloverSurvivalAmount}
          color={0xffff2929}
          caption="首次违约/展期日存量债余额"
        />
        <Figure value={issuer.survivalAmount} color={0xff222222} caption="目前存量债余额" />
      </div>
      <div style={{ marginTop: sw(10), display: 'flex', flexDirection: 'column', gap: sw(10) }}>
        {rows.map(([l, lv, r, rv]) => (
          <div key={l} style={{ display: 'flex', justifyContent: 'space-between' }}>
            <Pair label={l} value={lv} />
            <Pair label={r} value={rv} />
          </div>
        ))}
      </div>
    </article>
  );
}

/**
 * Both children receive the same `state`: the bars work on the filters of the page whose rows the
 * list area draws, so the two have to be given one instance. Cards are keyed by their index
 * because an issuer's id may be absent.
 */
export const DefaultIssuersTab = observer(function DefaultIssuersTab({
  state,
}: {
  state: DefaultIssuersTabState;
}) {
  // `minHeight: 0` lets the list area shrink below the height of its content, so the filter bars
  // keep their place in the column; `position: relative` makes it the reference box for absolutely
  // positioned children.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ListFilterBars page={state} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListArea page={state} card={(r, i) => <DefaultIssuerCard key={i} issuer={r} />} />
      </div>
    </div>
  );
});
