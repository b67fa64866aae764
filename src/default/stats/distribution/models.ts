// The distributions of defaulted issuers: by enterprise nature over years, quarters and months,
// and by industry or region.
import { bool, defineRecord, list, num, text } from '../../../core/record';

export interface DefaultDistributionRow {
  indOrCityName?: string;
  /** 亿元. */
  amountSum?: number;
  /** Per cent. */
  issuerCountPro?: number;
  issuerCount?: number;
}

export const defaultDistributionRowCodec = defineRecord<DefaultDistributionRow>('DefaultDistributionRow', [
  text('indOrCityName'),
  num('amountSum'),
  num('issuerCountPro'),
  num('issuerCount'),
]);

export interface DefaultDistribution {
  isIndustry?: boolean;
  byIndOrAds?: DefaultDistributionRow[];
  bondOuteByIndOrAds?: DefaultDistributionRow[];
}

export const defaultDistributionCodec = defineRecord<DefaultDistribution>('DefaultDistribution', [
  bool('isIndustry'),
  list('byIndOrAds', defaultDistributionRowCodec),
  list('bondOuteByIndOrAds', defaultDistributionRowCodec),
]);

export interface NatureDistributionRow {
  key?: string;
  soEsAmount?: number;
  noSOEsAmount?: number;
  soEsIssuerCount?: number;
  noSOEsIssuerCount?: number;
}

export const natureDistributionRowCodec = defineRecord<NatureDistributionRow>('NatureDistributionRow', [
  text('key'),
  num('soEsAmount'),
  num('noSOEsAmount'),
  num('soEsIssuerCount'),
  num('noSOEsIssuerCount'),
]);

/**
 * "Year", "Quarter" or "Month".
 * @public The sides of the nature distribution, as the service names them.
 */
export type NatureDistributionSide = 'Year' | 'Quarter' | 'Month';

export interface NatureDistributionPeriod {
  side?: string;
  list?: NatureDistributionRow[];
  listOut?: NatureDistributionRow[];
}

export const natureDistributionPeriodCodec = defineRecord<NatureDistributionPeriod>(
  'NatureDistributionPeriod',
  [text('side'), list('list', natureDistributionRowCodec), list('listOut', natureDistributionRowCodec)],
);
