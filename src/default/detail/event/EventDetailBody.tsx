// The detail area under the timeline: one section chosen by the kind of the first selected entry
// (rollover plan, default, redemption, package, reorganisation, offer, disposal), or nothing.
import { valueOrDash } from '../../../common/display/displayText';
import { LabeledValueRow, SectionTitle, ValueText } from './detailParts';
import { buildStripedGridRow, DetailGrid, gridRow, type DetailGridColumn } from './gridCells';
import type { DefaultExperienceEvent } from './models';
import { BondOfferSection, ReorganizationSection } from './ReorganizationSections';
import { packageEvents, RolloverGroupSection, RolloverSection } from './RolloverSections';

/**
 * Cells are matched to these columns by position, so a column added or moved here needs the same
 * change in the array DefaultGrid passes to gridRow.
 */
const defaultColumns: DetailGridColumn[] = [
  { title: '债券简称', width: 100 },
  { title: '违约日期', width: 120 },
  { title: '违约日余额(亿元)', width: 130 },
  { title: '当前余额(亿元)', width: 120 },
  { title: '发行规模', width: 80 },
  { title: '货币', width: 80 },
  { title: '违约类型', width: 120 },
  { title: '违约摘要', width: 120 },
];

const redemptionColumns: DetailGridColumn[] = [
  { title: '债券简称', width: 100 },
  { title: '兑付日', width: 100 },
  { title: '兑付方式', width: 100 },
  { title: '兑付本金(亿元)', width: 120 },
  { title: '付息(万元)', width: 120 },
  { title: '债券余额(亿元)', width: 120 },
  { title: '违约日余额(亿元)', width: 130 },
  { title: '首次违约日', width: 100 },
];

function DefaultGrid({ events }: { events: readonly DefaultExperienceEvent[] }) {
  // An entry without its default record still gets a row: the title stands and the other seven
  // values are undefined.
  const rows = events.map((e) => {
    const d = e.default;
    return gridRow(defaultColumns, [
      e.title,
      d?.triggerDate,
      d?.survivalAmountInDefault,
      d?.survivalAmount,
      d?.amountActual,
      d?.currencyTypeName,
      d?.defaultTypeName,
      d?.abstract,
    ]);
  });
  return (
    <div>
      <SectionTitle text="违约详情" />
      <DetailGrid label="违约详情" columns={defaultColumns} rows={rows} build={buildStripedGridRow} />
    </div>
  );
}

function RedemptionGrid({ events }: { events: readonly DefaultExperienceEvent[] }) {
  // The date column takes the entry's own date, while the last column, the first default date,
  // comes from the redemption record; the order follows `redemptionColumns`.
  const rows = events.map((e) => {
    const r = e.defaultRedemption;
    return gridRow(redemptionColumns, [
      e.title,
      e.date,
      r?.redemptionTypeName,
      r?.principalRedemption,
      r?.interestRedemption,
      r?.survivalAmount,
      r?.defaultDateAmount,
      r?.firstDefaultDate,
    ]);
  });
  return (
    <div>
      <SectionTitle text="违约兑付" />
      <DetailGrid label="违约兑付" columns={redemptionColumns} rows={rows} build={buildStripedGridRow} />
    </div>
  );
}

function DisposalSection({ event }: { event: DefaultExperienceEvent }) {
  const d = event.defaultDisposalInfo;
  return (
    <div>
      <SectionTitle text="违约处置详情" />
      <LabeledValueRow label="发布日期：" value={<ValueText text={valueOrDash(d?.infoDate)} />} />
      <LabeledValueRow label="处置类型：" value={<ValueText text={valueOrDash(d?.disposalTypeName)} />} />
      <LabeledValueRow label="偿付方案：" value={<ValueText text={valueOrDash(d?.content)} />} />
    </div>
  );
}

export interface EventDetailBodyProps {
  /**
   * The entries of the selected node; the first decides the section for all of them.
   */
  events: readonly DefaultExperienceEvent[];
  /** The entries the timeline shows, among which a package finds its other bonds. */
  shownEntries: readonly DefaultExperienceEvent[];
  /**
   * Called with the address of a tapped picture; only a reorganisation's section receives it.
   */
  onImage: (source: string | null) => void;
}

/**
 * Nothing is drawn for an empty list. Only the two grids show every entry of the node; the other
 * sections work from the first one, and the package section gathers its bonds with the help of
 * `shownEntries`.
 */
export function EventDetailBody({ events, shownEntries, onImage }: EventDetailBodyProps) {
  const e = events[0];
  if (!e) return null;
  let section = null;
  // The order counts, as an entry with several flags gets the first section that fits. From the
  // package on, a flag needs its data too: a package entry with no relation bonds falls through to
  // the later checks, and if none fits the wrapper stays with nothing inside. A flag that is
  // missing counts as not set, because of the strict comparison with true.
  if (e.isRollover === true) section = <RolloverSection event={e} />;
  else if (e.isDefault === true) section = <DefaultGrid events={events} />;
  else if (e.isDefaultRedemption === true) section = <RedemptionGrid events={events} />;
  else if (e.isRolloverGroup === true && (e.rolloverInfo?.relationBonds?.length ?? 0) > 0)
    section = <RolloverGroupSection events={packageEvents(e, shownEntries)} />;
  else if (e.isOverseasReorganization === true && e.overseasReorganization)
    section = <ReorganizationSection plan={e.overseasReorganization} onImage={onImage} />;
  else if (e.isBondOverseasOffer === true && e.bondOverseasOffers)
    section = <BondOfferSection offer={e.bondOverseasOffers} />;
  else if (e.isDefaultDisposalInfo === true && e.defaultDisposalInfo) section = <DisposalSection event={e} />;
  return (
    <div
      data-testid="event-detail"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {section}
    </div>
  );
}
