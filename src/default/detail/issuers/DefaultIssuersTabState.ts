// The defaulted issuers list: the shared list filters (keyword, 境内/境外, industries, provinces,
// issuer types, credit statuses, dates) and its page loader.
import type { LoadResult } from '../../../core/enums';
import { ApiPath } from '../../../core/http/apiPaths';
import { EnumName, fetchNamedEnumList } from '../../../common/filters/enumItems';
import { ListFilterPage } from '../../../common/list-filter/ListFilterState';
import { fetchListPage, loadFilteredListPage } from '../../../common/list-filter/loaders';
import { sw } from '../../../common/screen/units';
import { defaultIssuerCodec, type DefaultIssuer } from './models';

export const defaultIssuerCardHeight = 240;

/** "GetBondDefaultIssuers": one page of defaulted issuers. */
export const fetchDefaultIssuersPage = (params: object) =>
  fetchListPage(ApiPath.getBondDefaultIssuers, params, defaultIssuerCodec.fromJson);

/** The loader of the list; answers as the footer needs. */
export const loadDefaultIssuersPage = (page: ListFilterPage<DefaultIssuer>): Promise<LoadResult> =>
  loadFilteredListPage(page, fetchDefaultIssuersPage);

export class DefaultIssuersTabState extends ListFilterPage<DefaultIssuer> {
  constructor() {
    // The "信用状态" chips show the wide/narrow default kinds; their codes are what is sent.
    super('defaultEvents', () => fetchNamedEnumList(EnumName.defaultWideNarrowType), loadDefaultIssuersPage);
  }

  override describe(): string {
    return 'DefaultIssuersTabState';
  }
}

/** The list's height: every card and its gap, and the two header rows. */
export const defaultIssuersHeight = (count: number) => sw(count * (defaultIssuerCardHeight + 10) + 44 + 44);
