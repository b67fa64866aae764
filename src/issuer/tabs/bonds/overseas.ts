// The overseas-bonds tab's data: the issuer's outstanding overseas bonds, one list.
import { makeObservable, observable, observableRef } from 'mobx';
import { type ApiEnvelope, envelopeCodec } from '../../../core/http/envelope';
import { any, defineRecord, num, text, type Codec, listCodec } from '../../../core/record';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText, getEnvelope, issuerTabPath } from './services';

/**
 * Exported so that tests can put their own answer on the same path the request uses.
 */
export const issuerOverseasBondsPath = `${issuerTabPath}GetIssuerBondOverseas`;

/**
 * Issued amount and remaining maturity come twice, as a text and as a number. Fields typed unknown
 * are kept as received, so check their type before use.
 */
export interface OverseasBond {
  isin?: string;
  issueName?: string;
  totalAmountIssued?: string;
  totalAmountIssuedNum?: number;
  residualMaturity?: string;
  residualMaturitySorting?: number;
  issuerName?: string;
  asOf?: unknown;
  midPrice?: unknown;
  midYieldToMaturity?: unknown;
  couponrate?: number;
  survivalAmount?: number;
  bondOverseasCurrencyTypeName?: unknown;
}

export const overseasBondCodec: Codec<OverseasBond> = defineRecord('OverseasBond', [
  text('isin'),
  text('issueName'),
  text('totalAmountIssued'),
  num('totalAmountIssuedNum'),
  text('residualMaturity'),
  num('residualMaturitySorting'),
  text('issuerName'),
  any('asOf'),
  any('midPrice'),
  any('midYieldToMaturity'),
  num('couponrate'),
  num('survivalAmount'),
  any('bondOverseasCurrencyTypeName'),
]);

export type OverseasBondListResponse = ApiEnvelope<OverseasBond[]>;

/** The envelope's `result` must hold a list when present. */
export const overseasBondListResponseCodec = envelopeCodec(listCodec('OverseasBondList', overseasBondCodec));

/** Outstanding overseas bonds only: `IsSurvival` is always true. */
export function fetchOverseasBonds(issuerId: string): Promise<OverseasBondListResponse> {
  // The codec's fromJson is handed over as a bare function, so it must work without its codec as
  // "this".
  return getEnvelope(
    issuerOverseasBondsPath,
    { IssuerId: issuerId, IsSurvival: true },
    overseasBondListResponseCodec.fromJson,
  );
}

/**
 * Loads the list once on start and again on demand. The two fields together give the state: bonds
 * undefined with loadFailed false is loading, undefined with true is a failed load, and a list,
 * even an empty one, is an answer.
 */
export class OverseasBondsController extends PageController {
  /** Absent until the answer. */
  bonds: OverseasBond[] | undefined = undefined;
  /** The load failed before any bond came: the tab offers a retry. */
  loadFailed = false;

  constructor(readonly issuerId: string) {
    super();
    // Has to follow super(), and by then the field initialisers have run, so both fields exist
    // when they are made observable.
    makeObservable(this, { bonds: observableRef, loadFailed: observable });
  }

  onInit(): Promise<void> {
    return this.loadOverseasBonds();
  }

  async loadOverseasBonds(): Promise<void> {
    // Cleared before the request so that a retry leaves the error state at once. The bonds are
    // left alone, so a repeated load keeps the earlier list until a new one arrives, and also when
    // it fails.
    this.update(() => (this.loadFailed = false));
    const answer = await fetchOverseasBonds(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = true));
      return;
    }
    // An accepted answer without a result becomes an empty list; leaving it undefined would look
    // like a load still running.
    this.update(() => (this.bonds = answer.result ?? []));
  }
}
