// The valuation tab's data: the valuations of the issuer's bonds, one list without paging,
// refreshed by pulling down.
import { makeObservable, observable, observableRef } from 'mobx';
import type { GetOptions } from '../../../core/http/apiClient';
import { LoadResult } from '../../../core/enums';
import { type ApiEnvelope, envelopeCodec } from '../../../core/http/envelope';
import { bool, defineRecord, int, num, text, type Codec, listCodec } from '../../../core/record';
import { numberText } from '../../../common/display/displayText';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { detailValueText, RowKind, type CommonListArgs } from './commonList';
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
  /** Absent until the first answer, and again from a pull-down until its answer. */
  valuations: BondValuationItem[] | undefined = undefined;
  /** The load failed while no rows were held: the tab offers a retry instead of waiting. */
  loadFailed = false;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    makeObservable(this, { valuations: observableRef, loadFailed: observable });
  }

  describe(): string {
    return `IssuerValuationsController(${this.issuerId})`;
  }

  async onInit(): Promise<void> {
    await this.loadIssuerBondValuations();
  }

  /**
   * A failure toasts and keeps the rows. With `replace` the answer takes the place of the held
   * rows, otherwise it is appended to them.
   */
  async loadIssuerBondValuations(replace = false, options: GetOptions = {}): Promise<LoadResult> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerBondValuations(this.issuerId, this.issuerType, options);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = this.valuations === undefined));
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
   * Pull-down, and the retry of a failed load: the rows are dropped (the loading view shows),
   * then the whole list is asked again past the stored answer.
   */
  refreshIssuerBondValuations(): Promise<LoadResult> {
    this.update(() => {
      this.valuations = undefined;
      this.loadFailed = false;
    });
    return this.loadIssuerBondValuations(true, { refresh: true });
  }
}

/** The display text of a valuation value: "-" when absent or empty, a number in its printed form. */
export function valuationValueText(value: unknown): string {
  return typeof value === 'number' ? numberText(value) : detailValueText(value);
}

/** The "估值详情" sheet of one bond. */
export function valuationDetailArgs(v: BondValuationItem): CommonListArgs {
  const { heading, fullWidth, halfWidth } = RowKind;
  const rows: Array<[string, unknown, number]> = [
    ['债券简称', v.shortName, heading],
    ['债券代码', v.bondCode, fullWidth],
    ['估值日期', v.assessDate, fullWidth],
    ['剩余期限', v.residualMaturityTxt, fullWidth],
    ['债券估值', v.exerciseYield, halfWidth],
    ['全价', v.dirtyPrice, halfWidth],
    ['净价', v.netPrice, halfWidth],
    ['应计利息', v.accruedInterest, halfWidth],
    ['违约率(%)', v.defaultRate, halfWidth],
    ['流动性评级', v.liquidityRating, halfWidth],
    ['发行方式', v.issueMethodName, halfWidth],
  ];
  return {
    title: '估值详情',
    subtitle: v.bondCode ?? '',
    rows: rows.map(([key, value, layoutCode]) => ({ key, value: valuationValueText(value), layoutCode })),
  };
}
