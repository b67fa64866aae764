// "债券要约": the shared keyword strip and filter bar (regions, industries, offer types, issuer
// types, dates) over one card per offer.
import { observer } from 'mobx-react-lite';
import type { LoadResult } from '../../../core/enums';
import { ApiPath } from '../../../core/http/apiPaths';
import { EnumName, fetchNamedEnumList } from '../../../common/filters/enumItems';
import { ListFilterBars } from '../../../common/list-filter/ListFilterHeader';
import { ListFilterPage } from '../../../common/list-filter/ListFilterState';
import { fetchListPage, loadFilteredListPage } from '../../../common/list-filter/loaders';
import { sw } from '../../../common/screen/units';
import { CardFrame, Cell, Plain, row, Tag } from '../DefaultBondsTab';
import { valueOrDash } from '../../../common/display/displayText';
import { FieldDetailCell } from '../FieldDetailCell';
import { classificationLine } from '../issuers/DefaultIssuersTab';
import { ListArea } from '../shared/ListArea';
import { bondOfferItemCodec, type BondOfferItem } from './models';

/**
 * Used both by the card frame and by `bondOffersHeight`, so the drawn cards and the computed list
 * height change together.
 */
export const bondOfferCardHeight = 236;

/** "GetBondOverseasOfferBondList": one page of offers on overseas bonds. */
export const fetchOverseasOffersPage = (params: object) =>
  fetchListPage(ApiPath.getBondOverseasOfferBondList, params, bondOfferItemCodec.fromJson);

/**
 * Binds the shared filtered loader to this request; the state class below hands it to its base
 * class, so the tab does not call it directly.
 */
export const loadOverseasOffersPage = (page: ListFilterPage<BondOfferItem>): Promise<LoadResult> =>
  loadFilteredListPage(page, fetchOverseasOffersPage);

export class BondOffersTabState extends ListFilterPage<BondOfferItem> {
  constructor() {
    // The enum request is passed as a function, so building the state does not itself evaluate it;
    // the base class decides when the offer types are fetched.
    super('overseasOffers', () => fetchNamedEnumList(EnumName.offerType), loadOverseasOffersPage);
  }

  override describe(): string {
    return 'BondOffersTabState';
  }
}

/**
 * Each card counts 10 more than its own height, and the two 44s are there whatever the count: two
 * offers give 2 * 246 + 88 = 580 before scaling, none gives 88.
 */
export const bondOffersHeight = (count: number) => sw(count * (bondOfferCardHeight + 10) + 44 + 44);

/**
 * Fills the card frame shared with the default bonds tab. Every field of an offer is optional, so
 * each one is turned into null, a dash or an omitted part before it reaches the frame.
 */
export function BondOfferCard({ offer }: { offer: BondOfferItem }) {
  // Bridges the record's undefined to the null that `FieldDetailCell` is given. The width is
  // passed on only where a cell sets one, as the acceptable amount does with 72; elsewhere it
  // stays undefined.
  const detail = (v: string | undefined, width?: number) => (
    <FieldDetailCell text={v ?? null} width={width} />
  );
  // The subtitle drops empty parts before joining them with an en space, so a lone name gets no
  // stray gap. The tag uses `||` where the other fields use `??`, so an empty offer type also
  // becomes null, not an empty text. The first argument of `row` numbers the lines from 1 to 4,
  // and the two cells in a line need different keys, hence "a" and "b".
  return (
    <CardFrame
      height={bondOfferCardHeight}
      title={offer.shortName ?? null}
      subtitle={[offer.bondOffer, offer.chineseName].filter((t) => t).join('\u2002')}
      tags={<Tag text={offer.offerTypeName || null} red={false} />}
      issuerName={offer.issuerName ?? null}
      issuerId={offer.issuerId ?? null}
      tagsLine={classificationLine([
        offer.nature,
        offer.industryFullName,
        offer.administrativeDivisionFullName,
        offer.issuerTypeName,
      ])}
      rows={[
        row(
          1,
          <Cell key="a" label="要约开始日">
            <Plain text={valueOrDash(offer.startDate ?? null)} />
          </Cell>,
          <Cell key="b" label="结束日">
            {detail(offer.endDate)}
          </Cell>,
        ),
        row(
          2,
          <Cell key="a" label="要约方案">
            {detail(offer.content)}
          </Cell>,
          <Cell key="b" label="对价">
            {detail(offer.consideration)}
          </Cell>,
        ),
        row(
          3,
          <Cell key="a" label="最大可接受金额">
            {detail(offer.acceptableAm, 72)}
          </Cell>,
          <Cell key="b" label="最低同意比例">
            {detail(offer.consentProport)}
          </Cell>,
        ),
        row(
          4,
          <Cell key="a" label="新票据">
            <Plain text={valueOrDash(offer.newBond ?? null)} />
          </Cell>,
          <Cell key="b" label="相关机构">
            {detail(offer.insRelated)}
          </Cell>,
        ),
      ]}
    />
  );
}

/**
 * The bars and the list share this one state, as in the defaulted issuers tab. Cards are keyed by
 * position, so a card's place in the list, not its offer, decides which component instance is
 * reused.
 */
export const BondOffersTab = observer(function BondOffersTab({ state }: { state: BondOffersTabState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ListFilterBars page={state} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListArea page={state} card={(r, i) => <BondOfferCard key={i} offer={r} />} />
      </div>
    </div>
  );
});
