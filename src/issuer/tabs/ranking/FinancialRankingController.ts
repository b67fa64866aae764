// The ranking tab: the issuer's model scores by year and the table rows of the chosen year.
import { makeObservable, observable, observableRef } from 'mobx';
import { cityInvestmentKind } from '../../../common/columns/definitions';
import type { IndicatorRow } from '../../../common/page-setups/IndicatorRankingBody';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast/appToast';
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePrefix } from '../../../core/http/apiPaths';
import { parseEnvelope, type ApiEnvelope } from '../../../core/http/envelope';
import { debugLog } from '../../../core/log/logger';
import {
  cityDistrictScoreCodec,
  issuerFinancialScoreCodec,
  readScoreAnswer,
  type CityDistrictScore,
  type ScoreAnswer,
  type IssuerFinancialScore,
  type YearOption,
} from './models';
import { buildFinancialRows } from './rows';
import { isLoadFailure } from '../../../core/http/loadFailure';

export const financialScoresPath = `${ServicePrefix.v1}Issuer/GetIssuerModelFinancialScores`;
export const cityDistrictScorePath = `${ServicePrefix.v1}Issuer/GetCityDistrictScore`;

type ScoreRecord = IssuerFinancialScore | CityDistrictScore;

export class FinancialRankingController extends PageController {
  records: ScoreRecord[] = [];
  years: YearOption[] = [];
  chosenYear = '';
  chosenId: string | undefined = undefined;
  /** Absent while loading. */
  rows: IndicatorRow[] | undefined = undefined;
  /** The scores could not be loaded: the tab offers a retry. */
  loadFailed = false;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    makeObservable(this, {
      records: observableRef,
      years: observableRef,
      chosenYear: observable,
      chosenId: observableRef,
      rows: observableRef,
      loadFailed: observable,
    });
  }

  describe(): string {
    return `FinancialRankingController(${this.issuerId})`;
  }

  get regional(): boolean {
    return this.issuerType === cityInvestmentKind;
  }

  async onInit(): Promise<void> {
    if (this.issuerType === undefined) {
      showAppToast('获取参数失败');
      this.update(() => (this.rows = []));
      return;
    }
    const regional = this.regional;
    this.update(() => {
      this.rows = undefined;
      this.loadFailed = false;
    });
    const readScores = (result: unknown) =>
      regional
        ? readScoreAnswer<ScoreRecord>(result, 'cityDistrictScoreOutputDtos', cityDistrictScoreCodec, true)
        : readScoreAnswer<ScoreRecord>(
            result,
            'issuerModelFinancialScoresOutputs',
            issuerFinancialScoreCodec,
          );
    let loaded: { answer: ApiEnvelope<unknown>; scores?: ScoreAnswer<ScoreRecord> };
    try {
      loaded = await httpGetJson(
        regional ? cityDistrictScorePath : financialScoresPath,
        { Id: this.issuerId },
        (body) => {
          const answer = parseEnvelope(body, (v) => v);
          return answer.success === true ? { answer, scores: readScores(answer.result) } : { answer };
        },
      );
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('ranking load failed', e instanceof Error ? e.message : String(e));
      showAppToast('获取数据失败');
      // Nothing to show: the error view with its retry instead of a loading view that never ends.
      this.update(() => (this.loadFailed = true));
      return;
    }
    const { answer, scores } = loaded;
    if (!scores) {
      showAppToast(answer.error?.message || '获取数据失败');
      this.update(() => (this.loadFailed = true));
      return;
    }
    this.update(() => {
      if (scores.records.length > 0 && scores.years.length > 0) {
        this.records = scores.records;
        this.years = scores.years;
        this.applyYear(scores.years[0]);
      } else {
        this.records = [];
        this.years = [];
        this.chosenYear = '';
        this.chosenId = undefined;
        this.rows = [];
      }
    });
  }

  private applyYear(option: YearOption): void {
    this.chosenYear = option.name;
    this.chosenId = option.value;
    const record = this.records.find((r) => r.id !== undefined && String(r.id) === String(option.value));
    // No record of that year: no rows, never those of another year.
    this.rows = record ? buildFinancialRows(this.issuerType, record) : [];
  }

  chooseYear(option: YearOption): void {
    this.update(() => this.applyYear(option));
  }
}
