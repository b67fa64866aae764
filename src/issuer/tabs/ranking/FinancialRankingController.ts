// The ranking tab: the issuer's model scores by year and the table rows of the chosen year.
import { makeObservable, observable, observableRef } from 'mobx';
import { cityInvestmentKind } from '../../../common/columns/definitions';
import type { IndicatorRow } from '../../../common/page-setups/IndicatorRankingBody';
import { financialScoreInitialState } from '../../../common/page-setups/initialValues';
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
  type IssuerFinancialScore,
  type YearOption,
} from './models';
import { buildFinancialRows } from './rows';
import { isLoadFailure } from '../../../core/http/loadFailure';

export const financialScoresPath = `${ServicePrefix.v1}Issuer/GetIssuerModelFinancialScores`;
export const cityDistrictScorePath = `${ServicePrefix.v1}Issuer/GetCityDistrictScore`;

type ScoreRecord = IssuerFinancialScore | CityDistrictScore;

/**
 * One shape for both kinds of answer. The list that does not apply is empty, so onInit can store
 * both without asking which kind it has.
 */
interface LoadedScores {
  financial: IssuerFinancialScore[];
  regional: CityDistrictScore[];
  years: YearOption[];
}

const initialScores = () => financialScoreInitialState<IssuerFinancialScore, CityDistrictScore, YearOption>();

/**
 * The rows field carries the state of the tab: undefined while loading or after a failure, which
 * loadFailed tells apart, and an empty array when there is nothing to show. Records of all years
 * are kept, so a change of year needs no request.
 */
export class FinancialRankingController extends PageController {
  /** The yearly records of an ordinary issuer. */
  financialRecords = initialScores().financialRecords;
  /** The yearly records of a city-investment issuer. */
  regionalRecords = initialScores().regionalRecords;
  years = initialScores().yearOptions;
  chosenYear = initialScores().chosenYear;
  /**
   * The value of the chosen option, which applyYear matches to record ids; chosenYear is its
   * label.
   */
  chosenId = initialScores().chosenId;
  /** Absent while loading. */
  rows: IndicatorRow[] | undefined = undefined;
  /** The scores could not be loaded: the tab offers a retry. */
  loadFailed = false;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    // The lists are tracked by reference: replacing one redraws, changing it in place does not.
    // Assign new arrays, as onInit does.
    makeObservable(this, {
      financialRecords: observableRef,
      regionalRecords: observableRef,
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

  /**
   * Any type other than cityInvestmentKind, such as 1003, takes the financial path.
   */
  get regional(): boolean {
    return this.issuerType === cityInvestmentKind;
  }

  /**
   * Runs the whole load and is also what the tab's retry calls, so it has to work from any earlier
   * state.
   */
  async onInit(): Promise<void> {
    // Without a type neither endpoint can be picked. Empty rows end the loading state, and no
    // retry is offered since it would meet the same missing type.
    if (this.issuerType === undefined) {
      showAppToast('获取参数失败');
      this.update(() => (this.rows = []));
      return;
    }
    const regional = this.regional;
    // Both fields are reset together: the tab shows its error view while rows is undefined and
    // loadFailed is true, so a retry would otherwise keep showing the error.
    this.update(() => {
      this.rows = undefined;
      this.loadFailed = false;
    });
    // Each kind of issuer fills its own record list; the other stays empty.
    const readScores = (result: unknown): LoadedScores => {
      if (regional) {
        const a = readScoreAnswer(result, 'cityDistrictScoreOutputDtos', cityDistrictScoreCodec, true);
        return { financial: [], regional: a.records, years: a.years };
      }
      const a = readScoreAnswer(result, 'issuerModelFinancialScoresOutputs', issuerFinancialScoreCodec);
      return { financial: a.records, regional: [], years: a.years };
    };
    let loaded: { answer: ApiEnvelope<unknown>; scores?: LoadedScores };
    try {
      loaded = await httpGetJson(
        regional ? cityDistrictScorePath : financialScoresPath,
        { Id: this.issuerId },
        (body) => {
          const answer = parseEnvelope(body, (v) => v);
          // The result is read only when success is exactly true; otherwise scores stays absent,
          // which is the sign of a refusal tested below.
          return answer.success === true ? { answer, scores: readScores(answer.result) } : { answer };
        },
      );
    } catch (e) {
      // Only load failures become the error view; anything else rejects onInit.
      if (!isLoadFailure(e)) throw e;
      debugLog('ranking load failed', e instanceof Error ? e.message : String(e));
      showAppToast('获取数据失败');
      // Nothing to show: the error view with its retry instead of a loading view that never ends.
      this.update(() => (this.loadFailed = true));
      return;
    }
    const { answer, scores } = loaded;
    if (!scores) {
      // An empty message falls back to the default text too, because of the || operator.
      showAppToast(answer.error?.message || '获取数据失败');
      this.update(() => (this.loadFailed = true));
      return;
    }
    const records = regional ? scores.regional : scores.financial;
    this.update(() => {
      // Both are needed: a record is reached only through a year option, and an option without
      // records has no rows.
      if (records.length > 0 && scores.years.length > 0) {
        this.financialRecords = scores.financial;
        this.regionalRecords = scores.regional;
        this.years = scores.years;
        // Must follow the assignments above, because applyYear searches the lists stored on the
        // controller.
        this.applyYear(scores.years[0]);
      } else {
        // Returns to the start values, so a reload that finds nothing leaves no year choices from
        // an earlier load.
        const start = initialScores();
        this.financialRecords = start.financialRecords;
        this.regionalRecords = start.regionalRecords;
        this.years = start.yearOptions;
        this.chosenYear = start.chosenYear;
        this.chosenId = start.chosenId;
        this.rows = [];
      }
    });
  }

  /**
   * Writes observable fields directly, so callers wrap it in update.
   */
  private applyYear(option: YearOption): void {
    this.chosenYear = option.name;
    this.chosenId = option.value;
    const records: readonly ScoreRecord[] = this.regional ? this.regionalRecords : this.financialRecords;
    // Both sides are compared as text, so id 2025 matches the value "2025". Records without an id
    // are skipped, since an option without a value would otherwise match them as "undefined". With
    // duplicate ids the first record wins.
    const record = records.find((r) => r.id !== undefined && String(r.id) === String(option.value));
    // No record of that year: no rows, never those of another year.
    this.rows = record ? buildFinancialRows(this.issuerType, record) : [];
  }

  chooseYear(option: YearOption): void {
    this.update(() => this.applyYear(option));
  }
}
