// How the service's ratings behaved ahead of defaults and rollovers: the rating distribution by
// three rating bases, the downgrade counts and the rating-adjustment foresight.
import { bool, defineRecord, list, num, record, text } from '../../../core/record';
import { defaultIssuerCodec, type DefaultIssuer } from '../../detail';

/** One issuer of a default or rollover event: the row of the defaulted issuers list. */
export type DefaultedIssuerEntry = DefaultIssuer;
/**
 * The issuer record of the detail module is reused, so its decoding is defined in one place.
 */
export const defaultedIssuerEntryCodec = defaultIssuerCodec;

export interface DefaultRatingDistributionRow {
  vzRating?: number;
  /** The grade's label, the chart's category. */
  title?: string;
  /**
   * The chart plots the length of this list as the number of defaults; a missing list counts as 0.
   */
  defaultIssuer?: DefaultedIssuerEntry[];
  /**
   * Counted by length in the same way, for the rollover bar.
   */
  rollerIssuer?: DefaultedIssuerEntry[];
  /** Per cent. */
  rate?: number;
}

/**
 * Lists the fields by the names used in the interface; a field added there needs an entry here
 * too.
 */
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

/**
 * The same distribution under three rating bases, delivered together. Switching the basis
 * therefore picks another list and sends no request.
 */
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

/**
 * Holds both sides at once: the view model reads the first field for side 0 and the overseas one
 * for side 1.
 */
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
  /**
   * Here the bar uses this number, not the length of the issuer list as in the rating
   * distribution.
   */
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

/**
 * One list per side, like the rating distribution, but without a split by basis.
 */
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

/**
 * One side's foresight. Unlike the other two answers, the sides arrive as elements of a list and
 * are told apart by the flag.
 */
export interface ForesightDistribution {
  /**
   * A missing flag is read as false, so such an element serves side 0.
   */
  isOverseas?: boolean;
  average?: number;
  chart?: ForesightRow[];
}

/**
 * Describes a single element; loadForesightDistribution applies it to each entry of the list.
 */
export const foresightDistributionCodec = defineRecord<ForesightDistribution>('ForesightDistribution', [
  bool('isOverseas'),
  num('average'),
  list('chart', foresightRowCodec),
]);
