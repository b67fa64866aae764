// The rollover plans list: keyword, industries, plan kinds and a notice-date range, and its page
// loader (the notice dates travel with "-").
import type { LoadResult } from '../../../core/enums';
import { ApiPath } from '../../../core/http/apiPaths';
import type { ComboBoxItem } from '../../../common/filters/models';
import { ListFilterPage, pageSize, selectedIndustryIds } from '../../../common/list-filter/ListFilterState';
import { fetchListPage, loadFilteredListPage } from '../../../common/list-filter/loaders';
import { sw } from '../../../common/screen/units';
import { rolloverPlanItemCodec, RolloverPlanKind, type RolloverPlanItem } from './models';

/**
 * Height of one card before sw is applied; both the card and rolloverPlansHeight read it.
 */
export const rolloverPlanCardHeight = 178;

/**
 * The order matters: the selection stores indexes into this array, and rolloverPlansQuery turns
 * them back into codes through the same array.
 */
const planKindItems: ComboBoxItem[] = RolloverPlanKind.map((k) => ({
  value: k.code,
  displayText: k.title,
  isSelected: false,
}));

/**
 * Null and the empty string both become null, meaning no bound. Every slash is replaced, so
 * "2024/01/05" becomes "2024-01-05".
 */
const dashed = (text: string | null) => (text ? text.replace(/\//g, '-') : null);

/** The request of the page at the list's page index. */
export function rolloverPlansQuery(p: ListFilterPage<RolloverPlanItem>) {
  // An index with no matching kind is dropped instead of being sent as undefined. Paging is by
  // offset: with a page size of 30, page index 2 skips 60 rows.
  return {
    filter: p.keyword.text,
    types: p.secondChoiceSelection.selectedIndexes
      .map((i) => planKindItems[i]?.value)
      .filter((v): v is number => v !== undefined),
    industryIds: selectedIndustryIds(p),
    minNoticeDate: dashed(p.startDateText),
    maxNoticeDate: dashed(p.endDateText),
    maxResultCount: pageSize,
    skipCount: p.pageIndex * pageSize,
  };
}

/** "GetBondRolloverInfos": one page of rollover and restructuring notices. */
export const fetchRolloverInfosPage = (params: object) =>
  fetchListPage(ApiPath.getBondRolloverInfos, params, rolloverPlanItemCodec.fromJson);

/**
 * The query is built when the load starts, so it carries the filters and the page index of that
 * moment.
 */
export const loadRolloverPlansPage = (p: ListFilterPage<RolloverPlanItem>): Promise<LoadResult> =>
  loadFilteredListPage(p, fetchRolloverInfosPage, rolloverPlansQuery(p));

export class RolloverPlansTabState extends ListFilterPage<RolloverPlanItem> {
  constructor() {
    // The kinds are a constant of this module, so the choices resolve at once without a request.
    super('rolloverPlans', () => Promise.resolve(planKindItems), loadRolloverPlansPage);
  }

  override describe(): string {
    return 'RolloverPlansTabState';
  }
}

/**
 * Each row takes the card plus 10, and 88 is added once. Three rows give 3 * 188 + 88 = 652, which
 * then goes through sw; no rows still leave sw(88).
 */
export const rolloverPlansHeight = (count: number) => sw(count * (rolloverPlanCardHeight + 10) + 44 + 44);
