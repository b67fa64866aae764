// What the issuer page derives from the loaded detail: its share link and the region card rows.
import { mobileWebBaseUrl } from '../../core/settings';
import type { IssuerDetail } from '../models';
import { valueOrDash } from '../../common/display/displayText';

export interface KeyValueRow {
  key: string;
  value: string;
}

/** The mobile web page of the issuer; the id goes twice, the second time as the task id. */
export function issuerShareLink(issuerId: string, base: string = mobileWebBaseUrl): string {
  const id = encodeURIComponent(issuerId);
  return `${base}/mainDetails/basic?issuerId=${id}&shareId=1&page=maindetails&taskid=${id}`;
}

const textOrDash = (v: string | null | undefined): string => (v === null || v === undefined ? '-' : v);

/** The nine rows of the "区域分析" card of a city-investment issuer. */
export function regionCardRows(detail: IssuerDetail): KeyValueRow[] {
  const ct = detail.ctExtendInfo;
  const first = ct?.datas?.[0];
  const analysis = ct?.regionalAnalysis?.regionalAnalysis;
  return [
    { key: '分析年份', value: valueOrDash(first?.year) },
    { key: '所属政府', value: textOrDash(ct?.cityName) },
    { key: '行政级别', value: textOrDash(ct?.administrativeDivisionLevelName) },
    { key: 'GDP', value: valueOrDash(first?.gdp) },
    { key: '财政收入', value: valueOrDash(first?.generalBudgetRevenue) },
    { key: 'VZRatio', value: valueOrDash(first?.vzRatio) },
    { key: '平台重要性', value: textOrDash(ct?.platformImportanceName) },
    { key: '主营业务', value: textOrDash(ct?.principalBusinessName) },
    { key: '区域分析', value: analysis === undefined || analysis === '' ? '-' : `    ${analysis}` },
  ];
}

/** The rating text of the basic information: " 失效" follows a rating marked invalid (tag 1006). */
export function ratingText(detail: IssuerDetail): string {
  const rating = detail.vzRating ?? '';
  return (detail.tags ?? []).includes(1006) ? `${rating} 失效` : rating;
}
