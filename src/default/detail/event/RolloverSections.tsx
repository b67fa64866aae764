// The detail of a rollover plan ("方案详情" of one bond) and of a packaged restructuring (one tab
// per bond of the package), each with the plan's cash flows ("展期现金流").
import dayjs from 'dayjs';
import { useState } from 'react';
import { valueOrDash } from '../../../common/display/displayText';
import { sp, sw } from '../../../common/screen/units';
import { colorVar } from '../../../common/theme/colors';
import { LabeledValueRow, RedTag, SectionTitle, ValueText } from './detailParts';
import { buildStripedGridRow, DetailGrid, gridRow, type DetailGridColumn } from './gridCells';
import type { DefaultExperienceEvent, RolloverCashFlow, RolloverInfo } from './models';

export type CashFlowVariant = 'single' | 'group';

/**
 * The variant changes a single heading, "票面" or "票面(%)". CashFlowTable lists its cells in the
 * order of these columns, so a column added or moved here needs the same change there.
 */
export function cashFlowColumns(variant: CashFlowVariant): DetailGridColumn[] {
  return [
    { title: '日期', width: 100 },
    { title: '应付本金比例(%)', width: 130 },
    { title: '应付本金金额(亿元)', width: 150 },
    { title: '应付利息金额(亿元)', width: 150 },
    { title: '应付现金流(亿元)', width: 130 },
    { title: variant === 'single' ? '票面' : '票面(%)', width: 80 },
    { title: '备注', width: 100 },
  ];
}

const dayOf = (flow: RolloverCashFlow) => {
  // The emptiness check is needed because dayjs(undefined) means the current time, which would
  // sort an undated flow as if it were due now.
  const d = flow.valueDate ? dayjs(flow.valueDate) : null;
  return d && d.isValid() ? d.valueOf() : Number.POSITIVE_INFINITY;
};

/** The cash flows earliest first; those without a valid date come last, in their order. */
export function sortedCashFlows(flows: readonly RolloverCashFlow[]): RolloverCashFlow[] {
  // map builds a new array, so sort leaves the caller's list as it was. Two undated flows give
  // Infinity - Infinity = NaN and two equal dates give 0; both are falsy, so the original index
  // decides. Flows dated none, day 20, none, day 10 at indexes 0 to 3 come out as 3, 1, 0, 2.
  return flows
    .map((f, i) => ({ f, i }))
    .sort((a, b) => dayOf(a.f) - dayOf(b.f) || a.i - b.i)
    .map(({ f }) => f);
}

export function CashFlowTable({ plan, variant }: { plan: RolloverInfo; variant: CashFlowVariant }) {
  const columns = cashFlowColumns(variant);
  const rows = sortedCashFlows(plan.rolloverInfoForCashFlowInfo ?? []).map((f) =>
    gridRow(columns, [
      f.valueDate,
      f.principalPayable,
      f.principalPayableAmount,
      f.interestPayableAmount,
      f.cashFlowPayable,
      f.couponrate,
      f.remark,
    ]),
  );
  return <DetailGrid label="展期现金流" columns={columns} rows={rows} build={buildStripedGridRow} />;
}

function DateWithTag({
  event,
  gap,
  tagSize,
}: {
  event: DefaultExperienceEvent;
  gap: number;
  tagSize: number;
}) {
  return (
    <span>
      <ValueText text={valueOrDash(event.date)} />
      <span style={{ display: 'inline-block', width: sw(gap) }} />
      <RedTag text={event.subTitle ?? ''} size={tagSize} />
    </span>
  );
}

/**
 * As a type guard this also narrows the plan for the JSX that follows it, so CashFlowTable
 * receives a defined plan without a cast. A missing plan, a missing list and an empty list all
 * hide the heading together with the table.
 */
const hasCashFlows = (plan: RolloverInfo | undefined): plan is RolloverInfo =>
  (plan?.rolloverInfoForCashFlowInfo?.length ?? 0) > 0;

/** "方案详情" of one bond's rollover plan. */
export function RolloverSection({ event }: { event: DefaultExperienceEvent }) {
  // An event without a plan keeps its rows: optional chaining hands undefined to valueOrDash, and
  // only the cash flow part disappears.
  const plan = event.rolloverInfo;
  return (
    <div>
      <SectionTitle text="方案详情" />
      <LabeledValueRow label="发布日期：" value={<DateWithTag event={event} gap={10} tagSize={12} />} />
      <LabeledValueRow label="偿付方案：" value={<ValueText text={valueOrDash(plan?.repaymentInfo)} />} />
      <LabeledValueRow
        label="备注："
        value={<ValueText text={valueOrDash(plan?.remark, { emptyAsDash: true })} />}
      />
      {hasCashFlows(plan) && (
        <>
          <SectionTitle text="展期现金流" />
          <CashFlowTable plan={plan} variant="single" />
        </>
      )}
    </div>
  );
}

/**
 * The entries of the package of `event` among `entries`: those whose plan has the same group id,
 * each once. A plan without a group id is a package of its own.
 */
export function packageEvents(
  event: DefaultExperienceEvent,
  entries: readonly DefaultExperienceEvent[],
): DefaultExperienceEvent[] {
  const groupId = event.rolloverInfo?.groupId;
  // Without this exit, undefined would equal undefined below and gather all entries that lack a
  // plan or a group id into one package.
  if (groupId === undefined) return [event];
  // The Set drops repeats of the same object, not separate objects with equal content, and keeps
  // the order of first appearance.
  const found = [...new Set(entries)].filter((e) => e.rolloverInfo?.groupId === groupId);
  // When no entry shares the id, as with an empty list, the event stands alone, so the result is
  // never empty.
  return found.length > 0 ? found : [event];
}

/**
 * Unlike RolloverSection, this body has no remark row, and its cash flow table uses the heading
 * with the percent sign.
 */
function GroupTabBody({ event }: { event: DefaultExperienceEvent }) {
  const plan = event.rolloverInfo;
  return (
    <div>
      <LabeledValueRow label="发布日期：" value={<DateWithTag event={event} gap={5} tagSize={12} />} />
      <LabeledValueRow label="偿付方案：" value={<ValueText text={valueOrDash(plan?.repaymentInfo)} />} />
      {hasCashFlows(plan) && (
        <>
          <SectionTitle text="展期现金流" />
          <CashFlowTable plan={plan} variant="group" />
        </>
      )}
    </div>
  );
}

/** "方案详情" of a packaged restructuring: with two bonds or more, one tab per bond. */
export function RolloverGroupSection({ events }: { events: readonly DefaultExperienceEvent[] }) {
  const [tab, setTab] = useState(0);
  // The cap keeps the choice valid when the list gets shorter: tab 2 with two events gives
  // Math.min(2, 1) = 1. For an empty list the index is -1, the lookup yields undefined and the
  // body is skipped. A single event is shown without tabs.
  const shown = events[Math.min(tab, events.length - 1)];
  return (
    <div>
      <SectionTitle text="方案详情" />
      {events.length >= 2 && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: sw(4) }}>
          <span style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey900 }}>关联债券：</span>
          <div
            role="tablist"
            aria-label="关联债券"
            style={{ display: 'flex', overflowX: 'auto', gap: sw(12) }}
          >
            {events.map((e, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => setTab(i)}
                style={{
                  flex: 'none',
                  border: 'none',
                  background: 'none',
                  padding: `${sw(4)}px 0`,
                  fontSize: sp(13),
                  whiteSpace: 'nowrap',
                  color: i === tab ? colorVar.primary : colorVar.grey500,
                  fontWeight: i === tab ? 600 : 400,
                }}
              >
                {valueOrDash(e.title)}
              </button>
            ))}
          </div>
        </div>
      )}
      {shown && <GroupTabBody event={shown} />}
    </div>
  );
}
