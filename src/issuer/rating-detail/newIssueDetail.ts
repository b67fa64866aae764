// Loading the new-issue pricing detail, and the same-issuer yield rows of its record.
import { httpGetJson } from '../../core/http/apiClient';
import { parseEnvelope, type ApiEnvelope } from '../../core/http/envelope';
import { asJsonObject, readText, type JsonObject } from '../../core/json';
import { presentToast } from '../../core/ui/notify';
import { safeSetState, type GuardedState } from '../../common/page/pageState';
import type { Codec } from '../../core/record';

export const bondRatingLocalPath = '/api/services/v1.0/Rating/GetBondRatingLocal';

export interface RatingIdQuery {
  RatingId: string;
}

export function writeRatingIdQuery(q: RatingIdQuery): JsonObject {
  return { RatingId: q.RatingId };
}

/** A number or a text, as the service sent it. */
export type NumberOrText = number | string;

export interface BondYieldComparison {
  shortName?: string;
  termNote?: string;
  couponrate?: NumberOrText;
  cbBondYield?: NumberOrText;
  vzBondYield?: NumberOrText;
  vzRating?: string;
  cbSpread?: string;
  vzSpread?: NumberOrText;
}

function readNumberOrText(o: JsonObject, key: string): NumberOrText | undefined {
  const v = o[key];
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}

function readBondYieldComparison(json: unknown): BondYieldComparison {
  const o = asJsonObject(json, 'BondYieldComparison');
  return {
    shortName: readText(o, 'shortName'),
    termNote: readText(o, 'termNote'),
    couponrate: readNumberOrText(o, 'couponrate'),
    cbBondYield: readNumberOrText(o, 'cbBondYield'),
    vzBondYield: readNumberOrText(o, 'vzBondYield'),
    vzRating: readText(o, 'vzRating'),
    cbSpread: readText(o, 'cbSpread'),
    vzSpread: readNumberOrText(o, 'vzSpread'),
  };
}

function writeBondYieldComparison(r: BondYieldComparison): JsonObject {
  return {
    shortName: r.shortName ?? null,
    termNote: r.termNote ?? null,
    couponrate: r.couponrate ?? null,
    cbBondYield: r.cbBondYield ?? null,
    vzBondYield: r.vzBondYield ?? null,
    vzRating: r.vzRating ?? null,
    cbSpread: r.cbSpread ?? null,
    vzSpread: r.vzSpread ?? null,
  };
}

export const bondYieldComparisonCodec: Codec<BondYieldComparison> = {
  fromJson: readBondYieldComparison,
  toJson: writeBondYieldComparison,
};

/** What the detail page gives the load: its issue, whether it is still shown, and where the record goes. */
export interface NewIssueDetailHost<T> extends GuardedState {
  readonly ratingId: string;
  /** Takes the record's fields over; runs inside one state update. */
  applyDetail(detail: T): void;
}

const keepObject = (v: unknown): JsonObject => asJsonObject(v, 'BondIssuanceDetail');

/**
 * Loads the page's record; true once it was handed over. An unsuccessful answer shows its
 * message and changes nothing; a failed request is passed on to the caller.
 */
export async function loadNewIssueDetail<T = JsonObject>(
  page: NewIssueDetailHost<T>,
  readDetail: (json: unknown) => T = keepObject as (json: unknown) => T,
): Promise<boolean> {
  const query = writeRatingIdQuery({ RatingId: page.ratingId });
  const answer: ApiEnvelope<T> = await httpGetJson(bondRatingLocalPath, query, (body) =>
    parseEnvelope(body, readDetail),
  );
  if (answer.success !== true) {
    const message = answer.error?.message;
    if (message) presentToast(message);
    return false;
  }
  const detail = answer.result;
  if (detail === undefined) return false;
  safeSetState(page, () => page.applyDetail(detail));
  return true;
}
