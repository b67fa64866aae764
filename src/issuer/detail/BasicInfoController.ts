// The "基本信息" tab's state: loads the issuer detail and its credit analysis together, hands the
// detail to the page and builds the "基本信息" and "信用分析" sections.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { ApiEnvelope } from '../../core/http/envelope';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import type { CreditAnalysisProfile, IssuerDetail } from '../models';
import { fetchCreditAnalysisProfile, fetchIssuerDetail } from '../services';
import { infoItem, type InfoItem, type InfoSection } from './infoSection';
import { ratingText } from './issuerDetailData';
import { issuerBasicInfoInitialState } from '../../common/page-setups/initialValues';

/**
 * The order carries meaning: the index is the report period code minus 1001, so code 1001 is "一季报"
 * and 1004 is "年报".
 */
export const reportPeriodLabels = ['一季报', '中报', '三季报', '年报'] as const;

/**
 * The rows of the "基本信息" section; the kind decides which extension rows appear. A detail
 * without its rating, or an industrial one without its extension, shows "-" there.
 */
export function basicInfoItems(d: IssuerDetail): InfoItem[] {
  // `ratingText` is called only when a rating exists.
  const rating = d.vzRating === undefined ? undefined : ratingText(d);
  const head = [
    infoItem('发行主体', d.issuerName, 6),
    infoItem('企业性质', d.nature, 0),
    infoItem('VZ评级', rating, 0),
    infoItem('VZ隐含', d.intrinsicRating, 0),
  ];
  const tail = [infoItem('外部评级', d.externalCreditRatingDisplay, 6), infoItem('第一大股东', d.holder, 6)];
  if (d.issuerType === 1001) {
    return [
      ...head,
      infoItem('主体类型', d.issuerTypeName, 0),
      infoItem('VZ行业', d.cyExtendInfo?.vzIndustry, 6),
      ...tail,
    ];
  }
  if (d.issuerType === 1003) {
    const jr = d.jrExtendInfo;
    // Replaces only a missing value; an empty string passes through unchanged.
    const dash = (v: string | undefined) => v ?? '-';
    return [
      ...head,
      infoItem('行政级别', dash(jr?.administrativeDivisionLevelName), 0),
      infoItem('主体类型', dash(d.issuerTypeName), 0),
      infoItem('VZ行业', dash(jr?.vzIndustry), 6),
      infoItem('所属区域', dash(jr?.cityName), 6),
      ...tail,
    ];
  }
  // Any other issuer type, including an absent one, gets the common rows with only the type name
  // added.
  return [...head, infoItem('主体类型', d.issuerTypeName, 0), ...tail];
}

/** The subtitle of the credit analysis: "2023年年报"; an absent period counts as the first. */
export function creditAnalysisSubtitle(profile: CreditAnalysisProfile): string {
  // Period 1004 with year 2023 gives index 3 and "2023年年报". With both absent the result is just
  // "一季报".
  const index = profile.financialReport === undefined ? 0 : profile.financialReport - 1001;
  const label = reportPeriodLabels[index];
  // Code 1005, for instance, gives index 4, which has no label. `start` catches the error and
  // shows the page without this section.
  if (label === undefined) throw new Error(`unknown report period ${profile.financialReport}`);
  return `${profile.financialYear === undefined ? '' : `${profile.financialYear}年`}${label}`;
}

/**
 * With basic types, the overall analysis comes first and one row per type follows in the given
 * order. Without them, the analysis is a single row with no label.
 */
export function creditAnalysisSection(profile: CreditAnalysisProfile): InfoSection {
  const list =
    profile.basicTypes.length > 0
      ? [
          infoItem('信用分析概况', profile.creditAnalysis, 8),
          ...profile.basicTypes.map((b) => infoItem(b.basicTypeName ?? '', b.content, 8)),
        ]
      : [infoItem('', profile.creditAnalysis, 6)];
  return { title: '信用分析', subtitle: creditAnalysisSubtitle(profile), list };
}

/** An envelope must say `success`; a successful one must carry its result. */
function checkedEnvelope<T>(answer: ApiEnvelope<T>, what: string): ApiEnvelope<T> {
  // A malformed answer throws, while a well-formed refusal is returned for the caller to report.
  // The second check is what allows the loaders to use `answer.result!`.
  if (answer.success === undefined) throw new Error(`${what}: the answer has no success flag`);
  if (answer.success && answer.result === undefined) throw new Error(`${what}: the answer has no result`);
  return answer;
}

/**
 * `start` drives everything: the two loaders store their results in `detail` and `profile`, and
 * the build methods then turn those into `sections`. `onDetailLoaded` is called from the build
 * step, so the owner hears of the detail only after both loads have settled.
 */
export class BasicInfoController extends PageController {
  status: PageStatus = PageStatus.loading;
  detail: IssuerDetail | undefined = undefined;
  profile: CreditAnalysisProfile | undefined = undefined;
  /**
   * Stands in until `start` empties the list.
   */
  sections: InfoSection[] = issuerBasicInfoInitialState().sections as InfoSection[];

  constructor(
    readonly issuerId: string,
    private readonly onDetailLoaded: (detail: IssuerDetail) => void,
  ) {
    super();
    // The `observableRef` fields are tracked by reference, so a change must assign a new value;
    // pushing into `sections` would not notify observers.
    makeObservable(this, {
      status: observable,
      detail: observableRef,
      profile: observableRef,
      sections: observableRef,
    });
  }

  /**
   * Both loads together, then the sections. The two are built apart: a credit analysis that
   * failed to load or to build adds no "信用分析" and leaves "基本信息" as it is.
   */
  async start(): Promise<void> {
    this.update(() => {
      this.status = PageStatus.loading;
      this.sections = [];
    });
    // `allSettled` waits for both loads even if one throws. The loaders write to the fields
    // themselves, so the settled results are used only to log rejections.
    const [detail, profile] = await Promise.allSettled([
      this.loadIssuerDetail(),
      this.loadCreditAnalysisProfile(),
    ]);
    if (detail.status === 'rejected') debugLog('issuer detail failed', String(detail.reason));
    if (profile.status === 'rejected') debugLog('credit analysis failed', String(profile.reason));
    // Tests the field and not the settled status, because a refused answer shows a toast and
    // fulfils without setting `detail`. The page may also have closed during the wait.
    if (this.detail && stillOpen(this)) {
      this.buildBasicInfoSection(this.detail);
      // Building can throw on an unknown report period. Since "基本信息" is already appended, catching
      // here keeps it on screen.
      try {
        this.buildCreditAnalysisSection(this.profile);
      } catch (e) {
        debugLog('credit analysis not shown', String(e));
      }
    }
    this.update(() => {
      // The credit analysis is built only when there is a detail, so a loaded analysis without one
      // still ends in the error state.
      this.status = this.sections.length > 0 ? PageStatus.done : PageStatus.error;
    });
  }

  async loadIssuerDetail(): Promise<void> {
    if (!stillOpen(this)) return;
    const answer = checkedEnvelope(await fetchIssuerDetail(this.issuerId), 'issuer detail');
    if (answer.success) {
      const detail = answer.result!;
      this.update(() => {
        this.detail = detail;
      });
      return;
    }
    // `||` also replaces an empty message, so the toast is not blank.
    showAppToast(answer.error?.message || '获取数据失败');
  }

  async loadCreditAnalysisProfile(): Promise<void> {
    const answer = checkedEnvelope(await fetchCreditAnalysisProfile(this.issuerId), 'credit analysis');
    if (answer.success) {
      const profile = answer.result!;
      this.update(() => {
        this.profile = profile;
      });
      return;
    }
    showAppToast(answer.error?.message || '获取数据失败');
  }

  buildBasicInfoSection(detail: IssuerDetail): void {
    // The owner receives the detail before the section is added.
    this.onDetailLoaded(detail);
    this.append({ title: '基本信息', list: basicInfoItems(detail) });
  }

  buildCreditAnalysisSection(profile: CreditAnalysisProfile | undefined): void {
    // No profile means that its load failed or was refused, which has already been logged or shown
    // as a toast.
    if (!profile) return;
    this.append(creditAnalysisSection(profile));
  }

  private append(section: InfoSection): void {
    this.update(() => {
      // Copies the list into a new array, so sections keep the order in which they are built:
      // "基本信息", then "信用分析".
      this.sections = [...this.sections, section];
    });
  }
}
