// The risk-events tab: the issuer's public-opinion events, fifteen a page, pull-up only.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult, PageStatus } from '../../../core/enums';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText } from '../bonds/services';
import type { IssuerRiskEvent } from './models';
import { fetchIssuerRiskEvents } from './services';
import { issuerNewsInitialState, nextIssuerNewsOffset } from '../../../common/page-setups/initialValues';

export class RiskEventsController extends PageController {
  /** Absent until the first answer. */
  events: IssuerRiskEvent[] | undefined = undefined;
  /** Taken as 30 until the first answer, so the first page always loads. */
  totalCount = issuerNewsInitialState().totalCount;
  /** Where the next page starts. */
  offset = issuerNewsInitialState().offset;
  /** The first page failed: the tab shows its error view until a retry brings events. */
  firstPageFailed = false;
  private loading: Promise<LoadResult> | undefined;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, {
      events: observableRef,
      totalCount: observable,
      offset: observable,
      firstPageFailed: observable,
    });
  }

  get status(): PageStatus {
    if (this.events !== undefined) return PageStatus.done;
    return this.firstPageFailed ? PageStatus.error : PageStatus.loading;
  }

  /** The next page while the offset is below the known total; nothing is asked after that. */
  loadIssuerRiskEventsPage(): Promise<LoadResult> {
    // One page at a time: a second pull while one is under way waits for it.
    this.loading ??= this.loadPage().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async loadPage(): Promise<LoadResult> {
    if (this.offset >= this.totalCount) return LoadResult.noMore;
    this.update(() => (this.firstPageFailed = false));
    const answer = await fetchIssuerRiskEvents(this.issuerId, this.offset);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      if (this.events === undefined) this.update(() => (this.firstPageFailed = true));
      return LoadResult.fail;
    }
    const items = answer.result?.items ?? [];
    this.update(() => {
      this.events = [...(this.events ?? []), ...items];
      this.totalCount = answer.result?.totalCount ?? 0;
      this.offset = nextIssuerNewsOffset(this.offset);
    });
    return this.offset >= this.totalCount ? LoadResult.noMore : LoadResult.success;
  }

  /** Pull-up: the next page; its outcome ends the footer's load. */
  loadMoreIssuerRiskEvents(): Promise<LoadResult> {
    return this.loadIssuerRiskEventsPage();
  }
}
