// The rating detail page: loads the rated new issue once and prepares its sections and tabs.
import { makeObservable, observable, observableRef } from 'mobx';
import { ratingDetailTabs } from '../../common/columns/definitions';
import { PageController } from '../../common/page/pageState';
import { openShareSheet, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { debugLog } from '../../core/log/logger';
import { mobileWebBaseUrl } from '../../core/settings';
import { loadNewIssueDetail } from './newIssueDetail';
import { bondIssuanceDetailCodec, type BondIssuanceDetail } from './models';
import type { InfoSection } from '../../common/info-section/infoSection';
import {
  buildBasicRows,
  buildCreditRows,
  buildPricingRows,
  buildRegionRows,
  isCityInvestmentDetail,
  type KeyValueRow,
} from './rows';
import { ratingDetailInitialState } from '../../common/page-setups/initialValues';

export type DetailSection = InfoSection;

/** The link the share sheet offers; the id is encoded as a query value. */
export function ratingDetailShareLink(ratingId: string): string {
  const id = encodeURIComponent(ratingId);
  return `${mobileWebBaseUrl}/ratingDetails?ratingId=${id}&shareId=1&page=ratingdetails&taskid=${id}`;
}

export class RatingDetailController extends PageController {
  detail: BondIssuanceDetail | undefined = undefined;
  sections: DetailSection[] = [];
  regionRows: KeyValueRow[] | undefined = undefined;
  tabTitles: readonly string[] = ratingDetailInitialState().tabTitles;
  /** The load failed or was refused: the page offers to load again. */
  failed = false;

  constructor(readonly ratingId: string) {
    super();
    makeObservable(this, {
      detail: observableRef,
      sections: observableRef,
      regionRows: observableRef,
      tabTitles: observableRef,
      failed: observable,
    });
  }

  describe(): string {
    return `RatingDetailController(${this.ratingId})`;
  }

  async onInit(): Promise<void> {
    await this.load();
  }

  /** Loads the record; a failed or refused load ends in the error view and its retry. */
  async load(): Promise<void> {
    if (this.failed) this.update(() => (this.failed = false));
    let applied = false;
    try {
      applied = await loadNewIssueDetail(this, bondIssuanceDetailCodec.fromJson);
    } catch (e) {
      debugLog('rating detail load failed', e instanceof Error ? e.message : String(e));
    }
    if (!applied) this.update(() => (this.failed = true));
  }

  /** Runs inside the load's guarded update. */
  applyDetail(d: BondIssuanceDetail): void {
    this.detail = d;
    this.sections = [
      { title: '基本信息', rows: buildBasicRows(d) },
      { title: '债券定价', rows: buildPricingRows(d) },
      { title: '信用分析', rows: buildCreditRows(d) },
    ];
    this.regionRows = isCityInvestmentDetail(d) ? buildRegionRows(d) : undefined;
    this.tabTitles = ratingDetailTabs(d.issuerType);
  }

  shareInfo(): ShareLinkInfo {
    const info: ShareLinkInfo = { link: ratingDetailShareLink(this.ratingId) };
    if (this.detail?.issuerName !== undefined) info.title = this.detail.issuerName;
    return info;
  }

  share(): void {
    openShareSheet(this.shareInfo());
  }
}
