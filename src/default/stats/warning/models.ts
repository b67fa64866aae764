// How the service's ratings behaved ahead of defaults and rollovers: the rating distribution by
// three rating bases, the downgrade counts and the rating-adjustment foresight.
import type { JsonObject } from '../../../core/json';
import { bool, defineRecord, list, num, record, text, type Codec } from '../../../core/record';
import { readTextList } from '../../detail';

/** One issuer of a default or rollover event. */
export interface DefaultedIssuerEntry {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  industryId?: string;
  industryName?: string;
  nature?: string;
  administrativeDivisionId?: string;
  administrativeDivisionName?: string;
  isListed?: boolean;
  defaultStatusName: string[];
  defaultRolloverDate?: string;
  defaultOverseasRolloverDate?: string;
  defaultAmount?: number;
  defaultOverseasAmount?: number;
  defaultRolloverSurvivalAmount?: number;
  survivalAmount?: number;
  survivalOverseasAmount?: number;
  firstRating?: string;
  defaultRatingInYearAgo?: string;
  defaultRatingInHalfYearAgo?: string;
  defaultRating?: string;
  reduceCount?: number;
  foresightMonth?: string;
}

const entryKeys = [
  'issuerId',
  'issuerName',
  'issuerType',
  'issuerTypeName',
  'industryId',
  'industryName',
  'nature',
  'administrativeDivisionId',
  'administrativeDivisionName',
  'isListed',
  'defaultStatusName',
  'defaultRolloverDate',
  'defaultOverseasRolloverDate',
  'defaultAmount',
  'defaultOverseasAmount',
  'defaultRolloverSurvivalAmount',
  'survivalAmount',
  'survivalOverseasAmount',
  'firstRating',
  'defaultRatingInYearAgo',
  'defaultRatingInHalfYearAgo',
  'defaultRating',
  'reduceCount',
  'foresightMonth',
];

const entryBase = defineRecord<DefaultedIssuerEntry>('DefaultedIssuerEntry', [
  text('issuerId'),
  text('issuerName'),
  num('issuerType'),
  text('issuerTypeName'),
  text('industryId'),
  text('industryName'),
  text('nature'),
  text('administrativeDivisionId'),
  text('administrativeDivisionName'),
  bool('isListed'),
  text('defaultRolloverDate'),
  text('defaultOverseasRolloverDate'),
  num('defaultAmount'),
  num('defaultOverseasAmount'),
  num('defaultRolloverSurvivalAmount'),
  num('survivalAmount'),
  num('survivalOverseasAmount'),
  text('firstRating'),
  text('defaultRatingInYearAgo'),
  text('defaultRatingInHalfYearAgo'),
  text('defaultRating'),
  num('reduceCount'),
  text('foresightMonth'),
]);

export const defaultedIssuerEntryCodec: Codec<DefaultedIssuerEntry> = {
  fromJson: (json) => ({
    ...entryBase.fromJson(json),
    defaultStatusName: readTextList(json as JsonObject, 'defaultStatusName'),
  }),
  toJson: (value) => {
    const out: JsonObject = { ...entryBase.toJson(value), defaultStatusName: [...value.defaultStatusName] };
    return Object.fromEntries(entryKeys.map((k) => [k, out[k] ?? null]));
  },
};

export interface DefaultRatingDistributionRow {
  vzRating?: number;
  /** The grade's label, the chart's category. */
  title?: string;
  defaultIssuer?: DefaultedIssuerEntry[];
  rollerIssuer?: DefaultedIssuerEntry[];
  /** Per cent. */
  rate?: number;
}

export const defaultRatingDistributionRowCodec = defineRecord<DefaultRatingDistributionRow>(
  'DefaultRatingDistributionRow',
  [
    num('vzRating'),
    text('title'),
    list('defaultIssuer', defaultedIssuerEntryCodec),
    list('rollerIssuer', defaultedIssuerEntryCodec),
    num('rate'),
  ],
);

export interface RatingDistributionByBasis {
  firstRatingChart?: DefaultRatingDistributionRow[];
  defaultRatingChart?: DefaultRatingDistributionRow[];
  defaultRatingInYearAgoChart?: DefaultRatingDistributionRow[];
}

export const ratingDistributionByBasisCodec = defineRecord<RatingDistributionByBasis>(
  'RatingDistributionByBasis',
  [
    list('firstRatingChart', defaultRatingDistributionRowCodec),
    list('defaultRatingChart', defaultRatingDistributionRowCodec),
    list('defaultRatingInYearAgoChart', defaultRatingDistributionRowCodec),
  ],
);

export interface DefaultRatingDistributionSet {
  defaultRatingDistributionOutput?: RatingDistributionByBasis;
  overseasDefaultRatingDistributionOutput?: RatingDistributionByBasis;
}

export const defaultRatingDistributionSetCodec = defineRecord<DefaultRatingDistributionSet>(
  'DefaultRatingDistributionSet',
  [
    record('defaultRatingDistributionOutput', ratingDistributionByBasisCodec),
    record('overseasDefaultRatingDistributionOutput', ratingDistributionByBasisCodec),
  ],
);

export interface ReduceCountRow {
  issuerCount?: number;
  defaultIssuer?: DefaultedIssuerEntry[];
  rate?: number;
  title?: string;
}

export const reduceCountRowCodec = defineRecord<ReduceCountRow>('ReduceCountRow', [
  num('issuerCount'),
  list('defaultIssuer', defaultedIssuerEntryCodec),
  num('rate'),
  text('title'),
]);

export interface ReduceCountDistribution {
  bondDefaultReduceCountDistribution?: ReduceCountRow[];
  overseasBondDefaultReduceCountDistribution?: ReduceCountRow[];
}

export const reduceCountDistributionCodec = defineRecord<ReduceCountDistribution>('ReduceCountDistribution', [
  list('bondDefaultReduceCountDistribution', reduceCountRowCodec),
  list('overseasBondDefaultReduceCountDistribution', reduceCountRowCodec),
]);

export interface ForesightRow {
  issuerCount?: number;
  defaultIssuer?: DefaultedIssuerEntry[];
  title?: string;
  rate?: number;
}

export const foresightRowCodec = defineRecord<ForesightRow>('ForesightRow', [
  num('issuerCount'),
  list('defaultIssuer', defaultedIssuerEntryCodec),
  text('title'),
  num('rate'),
]);

export interface ForesightDistribution {
  isOverseas?: boolean;
  average?: number;
  chart?: ForesightRow[];
}

export const foresightDistributionCodec = defineRecord<ForesightDistribution>('ForesightDistribution', [
  bool('isOverseas'),
  num('average'),
  list('chart', foresightRowCodec),
]);
