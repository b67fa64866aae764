// The valuation tab's data: the valuations of the issuer's bonds, one list without paging,
// refreshed by pulling down.
import { makeObservable, observable, observableRef } from 'mobx';
import type { GetOptions } from '../../../core/http/apiClient';
import { LoadResult } from '../../../core/enums';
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
  options: GetOptions = {},
): Promise<BondValuationListResponse> {
  return getEnvelope(
    issuerBondValuationsPath,
    { IssuerId: issuerId, IssuerType: issuerType ?? null },
    bondValuationListResponseCodec.fromJson,
    options,
  );
}

export class IssuerValuationsController extends PageController {
  /** Absent until the first answer. */
  valuations: BondValuationItem[] | undefined = undefined;
  /** The load failed before any row came: the tab offers a retry. */
  loadFailed = false;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    makeObservable(this, { valuations: observableRef, loadFailed: observable });
  }

  async onInit(): Promise<void> {
    await this.loadIssuerBondValuations();
  }

  /**
   * A failure toasts and keeps the rows. With `replace` (a refresh) the answer takes the place of
   * the held rows, otherwise it is appended to them.
   */
  async loadIssuerBondValuations(replace = false, options: GetOptions = {}): Promise<LoadResult> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerBondValuations(this.issuerId, this.issuerType, options);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = true));
      return LoadResult.fail;
    }
    const items = answer.result ?? [];
    this.update(() => {
      const held = this.valuations;
      this.valuations = replace || held === undefined || held.length === 0 ? items : [...held, ...items];
    });
    return LoadResult.success;
  }

  /**
   * Pull-down: the whole list again, past the stored answer; it replaces the rows, which stay
   * shown meanwhile and stay when the refresh fails.
   */
  refreshIssuerBondValuations(): Promise<LoadResult> {
    return this.loadIssuerBondValuations(true, { refresh: true });
  }
}
