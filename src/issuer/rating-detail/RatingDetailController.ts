// The rating detail page: loads the rated new issue once and prepares its sections and tabs.
import { makeObservable, observable, observableRef } from 'mobx';
import { ratingDetailInitialTabTitles, ratingDetailTabs } from '../../common/columns/definitions';
import { PageController } from '../../common/page/pageState';
import { openShareSheet, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { debugLog } from '../../core/log/logger';
import { isLoadFailure } from '../../core/http/loadFailure';
import { stillOpen } from '../../common/page/pageState';
import type { LabelGridSection } from '../../common/label-grid/LabelGrid';
import { mobileWebBaseUrl } from '../../core/settings';
import { loadNewIssueDetail } from '../../market';
import { readBondIssuanceDetail, type BondIssuanceDetail } from './models';
import {
  buildBasicRows,
  buildCreditRows,
  buildPricingRows,
  buildRegionRows,
  isCityInvestmentDetail,
  type InfoRow,
  type KeyValueRow,
} from './rows';

export interface DetailSection extends LabelGridSection {
  title: string;
  list: InfoRow[];
}

/** The link the share sheet offers; the id is encoded as a query value. */
export function ratingDetailShareLink(ratingId: string): string {
  const id = encodeURIComponent(ratingId);
  return `${mobileWebBaseUrl}/ratingDetails?ratingId=${id}&shareId=1&page=ratingdetails&taskid=${id}`;
}

export class RatingDetailController extends PageController {
  detail: BondIssuanceDetail | undefined = undefined;
  sections: DetailSection[] = [];
  regionRows: KeyValueRow[] | undefined = undefined;
  tabTitles: readonly string[] = ratingDetailInitialTabTitles;
  /** The record could not be had (a failed request or a refused answer): the page offers a retry. */
  loadFailed = false;

  constructor(readonly ratingId: string) {
    super();
    makeObservable(this, {
      detail: observableRef,
      sections: observableRef,
      regionRows: observableRef,
      tabTitles: observableRef,
      loadFailed: observable,
    });
  }

  describe(): string {
    return `RatingDetailController(${this.ratingId})`;
  }

  onInit(): Promise<void> {
    return this.load();
  }

  /** Loads the record once; without it the page shows the retry view instead of loading for good. */
  async load(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    try {
      await loadNewIssueDetail(this, readBondIssuanceDetail);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('rating detail load failed', e instanceof Error ? e.message : String(e));
    }
    if (this.detail === undefined && stillOpen(this)) this.update(() => (this.loadFailed = true));
  }

  /** Runs inside the load's guarded update. */
  applyDetail(d: BondIssuanceDetail): void {
    this.detail = d;
    this.sections = [
      { title: '基本信息', list: buildBasicRows(d) },
      { title: '债券定价', list: buildPricingRows(d) },
      { title: '信用分析', list: buildCreditRows(d) },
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
