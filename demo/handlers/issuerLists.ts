// The demo's market lists (issuers, new-issue ratings, searchable opinions) and the issuer
// detail's announcements and model-score tabs.
import {
  demoAnnouncements,
  demoCityDistrictScores,
  demoFinancialScores,
  demoIssuerList,
  demoNewIssueRatings,
  demoSearchOpinions,
} from '../fixtures/issuerLists';
import { demoIssuerRiskEvents } from '../fixtures/issuerBonds';
import { demoIssuerById } from '../fixtures/issuers';
import { opinionTypes } from '../fixtures/lookups';
import { apiMethod, envelope, failure, pageOf } from './common';

const v1 = '/api/services/v1.0/';

/**
 * Case-sensitive substring search over several fields, where one hit is enough. A blank needle
 * matches every row, and a null field counts as "".
 */
const matches = (needle: string, ...hay: Array<string | null | undefined>) =>
  needle === '' || hay.some((h) => (h ?? '').includes(needle));

/** The repeated values of a list parameter; none given means no restriction. */
const allowed = (url: URL, key: string, value: string | null | undefined) => {
  // Blank values are dropped first, so "VZRatings=" behaves like no parameter at all. Once a real
  // value is given, a row whose own value is null or undefined is left out.
  const list = url.searchParams.getAll(key).filter((v) => v !== '');
  return list.length === 0 || (value !== null && value !== undefined && list.includes(value));
};

/** The top-level opinion type of the lookups named `name`, if any. */
const topTypeNamed = (name: unknown) =>
  opinionTypes.find((t) => !('parentId' in t && t.parentId) && t.name === name)?.id ?? null;

/**
 * What the opinion search looks through: the hand-made news first, then every issuer's events,
 * found by their words or by the issuer they are about.
 */
interface SearchableOpinion {
  id: string;
  title: string;
  publicOpinionTypeName: string;
  parentPublicOpinionTypeName: string | null;
  /**
   * Serves only the PublicOpinionTypes filter and is removed before answering. A null here matches
   * no chosen type, so such an opinion shows only while no type is chosen.
   */
  parentTypeId: string | null;
  isRisk: boolean;
  happenDate: string;
  moodLevel: number;
  source: string;
  publicOpinionComment: string;
  /**
   * Lets a search for an issuer's name find its events even when the title does not mention it; it
   * is also removed before answering.
   */
  issuerName?: string;
}

/**
 * Built once when the module loads, so requests share one list. The sort belongs to the spread of
 * issuer events alone, which keeps the hand-made news on top whatever its dates. Newest events
 * come first, and comparing the dates as text works because each one gets the same time suffix.
 */
const searchableOpinions: SearchableOpinion[] = [
  ...demoSearchOpinions,
  ...Object.entries(demoIssuerRiskEvents)
    .flatMap(([issuerId, events]) =>
      (events as Array<Record<string, unknown>>).map((e) => ({
        id: String(e.id),
        title: String(e.title),
        publicOpinionTypeName: String(e.publicOpinionTypeName ?? ''),
        parentPublicOpinionTypeName: (e.parentPublicOpinionTypeName as string | null) ?? null,
        parentTypeId: topTypeNamed(e.parentPublicOpinionTypeName),
        isRisk: e.isRisk === true,
        happenDate: `${String(e.happenDate)}T01:00:00Z`,
        moodLevel: e.isRisk === true ? 3 : 1,
        source: '公司公告',
        publicOpinionComment: (e.publicOpinionComment as string | null) ?? '',
        issuerName: demoIssuerById(issuerId)?.name,
      })),
    )
    .sort((a, b) => b.happenDate.localeCompare(a.happenDate)),
];

export const issuerListHandlers = [
  apiMethod('get', `${v1}Issuer/GetIssuers`, ({ url }) => {
    const filter = url.searchParams.get('Filter') ?? '';
    const issuerId = url.searchParams.get('IssuerId') ?? '';
    // Only the exact texts "true" and "false" filter; anything else, including an absent
    // parameter, returns listed and unlisted issuers together.
    const listed = url.searchParams.get('IsListed');
    // A given IssuerId takes the place of the keyword search, so Filter is then ignored, while the
    // type, rating and listing filters still apply. The type code is needed only for filtering and
    // is stripped from the rows at the end.
    const rows = demoIssuerList
      .filter((r) => (issuerId ? r.issuerId === issuerId : matches(filter, r.issuerName)))
      .filter((r) => allowed(url, 'IssuerTypes', r.issuerTypeCode))
      .filter((r) => allowed(url, 'VZRatings', r.vzRating))
      .filter((r) => (listed === 'true' || listed === 'false' ? String(r.isListed) === listed : true))
      .map(({ issuerTypeCode: _code, ...row }) => row);
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${v1}Rating/GetBondRatingLocals`, ({ url }) => {
    const filter = url.searchParams.get('Filter') ?? '';
    // Query values are text, so issuerType is turned into a string before the lookup; without that
    // a numeric code would never be found in the list.
    const rows = demoNewIssueRatings
      .filter((r) => matches(filter, r.shortName, r.issuanceCode, r.issuerName))
      .filter((r) => allowed(url, 'IssuerTypes', String(r.issuerType)))
      .filter((r) => allowed(url, 'VZRatings', r.vzRating));
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${v1}ResearchInfo/GetSearchPublicOpinionsNew`, ({ url }) => {
    const filter = url.searchParams.get('Filter') ?? '';
    const risk = url.searchParams.get('IsRisk');
    // The helper fields can be removed only in the last step, since the keyword filter reads
    // issuerName and the type filter reads parentTypeId.
    const rows = searchableOpinions
      .filter((r) => matches(filter, r.title, r.publicOpinionComment, r.issuerName))
      .filter((r) => allowed(url, 'PublicOpinionTypes', r.parentTypeId))
      .filter((r) => (risk === 'true' || risk === 'false' ? String(r.isRisk) === risk : true))
      .map(({ parentTypeId: _type, issuerName: _issuer, ...row }) => row);
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${v1}Issuer/GetIssuerAnnouncementsForTenant`, ({ url }) => {
    // The id only has to be present: the announcements are the same for each issuer.
    if (!url.searchParams.get('Id')) return failure(400, '缺少主体编号');
    const filter = url.searchParams.get('Filter') ?? '';
    // Only "true" narrows the list to rows with issueMethod 1002; "false" does not select the
    // opposite, it returns both kinds.
    const privateOnly = url.searchParams.get('IsPrivateOffering') === 'true';
    // An announcement can carry several category codes, so it stays when any one of them was asked
    // for: codes a and b pass a request for b and c.
    const categories = url.searchParams.getAll('Categories');
    const rows = demoAnnouncements
      .filter((a) => matches(filter, a.title))
      .filter((a) => !privateOnly || a.issueMethod === 1002)
      .filter((a) => categories.length === 0 || a.categoryCodes.some((c) => categories.includes(c)))
      .map(({ categoryCodes: _codes, ...row }) => row);
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${v1}Issuer/GetIssuerModelFinancialScores`, ({ url }) =>
    url.searchParams.get('Id') ? envelope(demoFinancialScores) : failure(400, '缺少主体编号'),
  ),
  apiMethod('get', `${v1}Issuer/GetCityDistrictScore`, ({ url }) =>
    url.searchParams.get('Id') ? envelope(demoCityDistrictScores) : failure(400, '缺少主体编号'),
  ),
];
