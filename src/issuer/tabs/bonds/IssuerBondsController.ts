// The bonds tab: the issuer's outstanding bonds, fifteen a page, with pull-to-refresh and
// pull-up paging.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult, PageStatus } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import type { IssuerBondItem } from './models';
import { envelopeFailureText, fetchIssuerBonds, issuerTabPageSize } from './services';
import { issuerDomesticBondsInitialState } from '../../../common/page-setups/initialValues';

export class IssuerBondsController extends PageController {
  /** Absent until the first answer. */
  bonds: IssuerBondItem[] | undefined = undefined;
  totalCount = issuerDomesticBondsInitialState().totalCount;
  pageIndex = issuerDomesticBondsInitialState().pageIndex;
  /** The first page failed: the tab shows its error view until a retry brings rows. */
  firstPageFailed = false;
  /** Counts refreshes: an answer of a page asked before the latest refresh is dropped. */
  private round = 0;
  /** Set once a first page was asked for: later first pages renew the stored answers. */
  private askedBefore = false;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, {
      bonds: observableRef,
      totalCount: observable,
      pageIndex: observable,
      firstPageFailed: observable,
    });
  }

  get status(): PageStatus {
    if (this.bonds !== undefined) return PageStatus.done;
    return this.firstPageFailed ? PageStatus.error : PageStatus.loading;
  }

  /**
   * Loads the page at `pageIndex`. Nothing is asked once the known total is below the page's
   * first row; a failure toasts and keeps the list.
   */
  async loadIssuerBondsPage(renew = false, replace = false): Promise<LoadResult> {
    const pageIndex = this.pageIndex;
    if (this.totalCount < pageIndex * issuerTabPageSize) return LoadResult.noMore;
    const round = this.round;
    const answer = await fetchIssuerBonds(
      this.issuerId,
      pageIndex,
      renew ? { refresh: true, list: true } : {},
    );
    if (round !== this.round) {
      debugLog('bonds tab: dropped the answer of page', pageIndex, 'asked before a refresh');
      return LoadResult.none;
    }
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      if (this.bonds === undefined) this.update(() => (this.firstPageFailed = true));
      return LoadResult.fail;
    }
    const items = answer.result?.items ?? [];
    this.update(() => {
      const held = this.bonds;
      this.bonds = replace || held === undefined || held.length === 0 ? items : [...held, ...items];
      this.totalCount = answer.result?.totalCount ?? 0;
      this.firstPageFailed = false;
    });
    return LoadResult.success;
  }

  /**
   * The first load, a pull-down and the error view's retry: page 0 again, whose rows replace the
   * held ones. The rows stay shown meanwhile, and stay when the refresh fails. Only the first load
   * may be answered from the stored answers.
   */
  async refreshIssuerBonds(): Promise<LoadResult> {
    this.round += 1;
    const renew = this.askedBefore;
    this.askedBefore = true;
    const pageBefore = this.pageIndex;
    this.update(() => {
      this.pageIndex = 0;
      this.firstPageFailed = false;
    });
    const result = await this.loadIssuerBondsPage(renew, true);
    // The held pages stay, so the next pull-up goes on after them.
    if (result === LoadResult.fail && this.bonds !== undefined)
      this.update(() => (this.pageIndex = pageBefore));
    return result;
  }

  /** Pull-up: the next page. A failed page keeps its index, so pulling again asks for it again. */
  async loadMoreIssuerBonds(): Promise<LoadResult> {
    this.update(() => (this.pageIndex += 1));
    const result = await this.loadIssuerBondsPage();
    if (result === LoadResult.fail) this.update(() => (this.pageIndex -= 1));
    return result;
  }
}
