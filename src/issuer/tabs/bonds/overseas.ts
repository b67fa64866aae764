// The overseas-bonds tab's data: the issuer's outstanding overseas bonds, one list.
import { makeObservable, observableRef } from 'mobx';
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../../core/http/envelope';
import { JsonShapeError, type JsonObject } from '../../../core/json';
import { any, defineRecord, num, text, type Codec } from '../../../core/record';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText, getEnvelope, issuerTabPath } from './services';

export const issuerOverseasBondsPath = `${issuerTabPath}GetIssuerBondOverseas`;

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
export function readOverseasBondListResponse(json: unknown): OverseasBondListResponse {
  return parseEnvelope(json, (v) => {
    if (!Array.isArray(v)) throw new JsonShapeError('OverseasBondList: "result" is not a list');
    return v.map((e) => overseasBondCodec.fromJson(e));
  });
}

export const overseasBondListResponseToJson = (r: OverseasBondListResponse): JsonObject =>
  writeEnvelope(r, (list) => list.map((e) => overseasBondCodec.toJson(e)));

/** Outstanding overseas bonds only: `IsSurvival` is always true. */
export function fetchOverseasBonds(issuerId: string): Promise<OverseasBondListResponse> {
  return getEnvelope(
    issuerOverseasBondsPath,
    { IssuerId: issuerId, IsSurvival: true },
    readOverseasBondListResponse,
  );
}

export class OverseasBondsController extends PageController {
  /** Absent until the answer. */
  bonds: OverseasBond[] | undefined = undefined;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { bonds: observableRef });
  }

  onInit(): Promise<void> {
    return this.loadOverseasBonds();
  }

  async loadOverseasBonds(): Promise<void> {
    const answer = await fetchOverseasBonds(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      return;
    }
    this.update(() => (this.bonds = answer.result ?? []));
  }
}
