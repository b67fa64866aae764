// The bonds tab: the issuer's outstanding bonds, fifteen a page, with pull-to-refresh and
// pull-up paging.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import type { IssuerBondItem } from './models';
import { envelopeFailureText, fetchIssuerBonds, issuerTabPageSize } from './services';

export class IssuerBondsController extends PageController {
  /** Absent until the first answer. */
  bonds: IssuerBondItem[] | undefined = undefined;
  totalCount = 0;
  pageIndex = 0;
  /** Counts refreshes: an answer of a page asked before the latest refresh is dropped. */
  private round = 0;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { bonds: observableRef, totalCount: observable, pageIndex: observable });
  }

  /**
   * Loads the page at `pageIndex`. Nothing is asked once the known total is below the page's
   * first row; a failure toasts and keeps the list.
   */
  async loadIssuerBondsPage(): Promise<LoadResult> {
    const pageIndex = this.pageIndex;
    if (this.totalCount < pageIndex * issuerTabPageSize) return LoadResult.noMore;
    const round = this.round;
    const answer = await fetchIssuerBonds(this.issuerId, pageIndex);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      return LoadResult.fail;
    }
    if (round !== this.round) {
      debugLog('bonds tab: dropped the answer of page', pageIndex, 'asked before a refresh');
      return LoadResult.none;
    }
    const items = answer.result?.items ?? [];
    this.update(() => {
      const held = this.bonds;
      this.bonds = held === undefined || held.length === 0 ? items : [...held, ...items];
      this.totalCount = answer.result?.totalCount ?? 0;
    });
    return LoadResult.success;
  }

  /** Pull-down (and the first load): back to an absent list and page 0, then page 0. */
  async refreshIssuerBonds(): Promise<void> {
    this.round += 1;
    this.update(() => {
      this.bonds = undefined;
      this.pageIndex = 0;
    });
    await this.loadIssuerBondsPage();
  }

  /** Pull-up: the next page. A failed page keeps its index, so pulling again asks for it again. */
  async loadMoreIssuerBonds(): Promise<LoadResult> {
    this.update(() => (this.pageIndex += 1));
    const result = await this.loadIssuerBondsPage();
    if (result === LoadResult.fail) this.update(() => (this.pageIndex -= 1));
    return result;
  }
}
