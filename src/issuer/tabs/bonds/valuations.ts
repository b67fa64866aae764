// The valuation tab's data: the valuations of the issuer's bonds, one list without paging,
// refreshed by pulling down.
import { makeObservable, observableRef } from 'mobx';
import { type ApiEnvelope, envelopeCodec } from '../../../core/http/envelope';
import { bool, defineRecord, int, num, text, type Codec, listCodec } from '../../../core/record';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText, getEnvelope, issuerTabPath } from './services';

export const issuerBondValuationsPath = `${issuerTabPath}GetIssuserForBondValuations`;

/** One bond's valuation; every field may be absent. */
export interface BondValuationItem {
  bondId?: string;
  bondCode?: string;
  shortName?: string;
  residualMaturity?: number;
  residualMaturityTxt?: string;
  issueMethod?: number;
  issueMethodName?: string;
  assessDate?: string;
  exerciseYield?: number;
  maturityYield?: number;
  defaultRate?: number;
  dirtyPrice?: number;
  accruedInterest?: number;
  netPrice?: number;
  isGuarantee?: boolean;
  liquidityRating?: string;
}

export const bondValuationItemCodec: Codec<BondValuationItem> = defineRecord('BondValuationItem', [
  text('bondId'),
  text('bondCode'),
  text('shortName'),
  num('residualMaturity'),
  text('residualMaturityTxt'),
  int('issueMethod'),
  text('issueMethodName'),
  text('assessDate'),
  num('exerciseYield'),
  num('maturityYield'),
  num('defaultRate'),
  num('dirtyPrice'),
  num('accruedInterest'),
  num('netPrice'),
  bool('isGuarantee'),
  text('liquidityRating'),
]);

export type BondValuationListResponse = ApiEnvelope<BondValuationItem[]>;

export const bondValuationListResponseCodec = envelopeCodec(
  listCodec('BondValuationList', bondValuationItemCodec),
);

/** The valuations of the issuer's bonds; the issuer type is the one the issuer page holds. */
export function fetchIssuerBondValuations(
  issuerId: string,
  issuerType: number | undefined,
): Promise<BondValuationListResponse> {
  return getEnvelope(
    issuerBondValuationsPath,
    { IssuerId: issuerId, IssuerType: issuerType ?? null },
    bondValuationListResponseCodec.fromJson,
  );
}

export class IssuerValuationsController extends PageController {
  /** Absent until the first answer. */
  valuations: BondValuationItem[] | undefined = undefined;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    makeObservable(this, { valuations: observableRef });
  }

  onInit(): Promise<void> {
    return this.loadIssuerBondValuations();
  }

  /** A failure toasts and keeps the rows; held rows are appended to, so a refresh drops them first. */
  async loadIssuerBondValuations(): Promise<void> {
    const answer = await fetchIssuerBondValuations(this.issuerId, this.issuerType);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      return;
    }
    const items = answer.result ?? [];
    this.update(() => {
      const held = this.valuations;
      this.valuations = held === undefined || held.length === 0 ? items : [...held, ...items];
    });
  }

  /** Pull-down: drops the rows, then loads the whole list again. */
  async refreshIssuerBondValuations(): Promise<void> {
    this.update(() => (this.valuations = undefined));
    await this.loadIssuerBondValuations();
  }
}
