// "关注主体": the followed issuers that traded on the day a notification or push names.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import type { IssuerTradeQuery } from '../../common/filters/models';
import { debugLog } from '../../core/log/logger';
import { pushRouteByName, RouteLocation } from '../../core/navigation/navigator';
import { envelopeFailureText } from '../tabs/bonds/services';
import type { IssuerBrief } from './models';
import { fetchFocusAndTreatIssuers } from './services';

export class FollowedIssuerController extends PageController {
  /** Absent until the first answer. */
  issuers: IssuerBrief[] | undefined = undefined;
  /** The last load failed: the page offers "重新加载". */
  failed = false;

  constructor(readonly tradeDate: string) {
    super();
    makeObservable(this, { issuers: observableRef, failed: observable });
  }

  describe(): string {
    return `FollowedIssuerController(${this.tradeDate})`;
  }

  onInit(): Promise<void> {
    return this.loadFollowedIssuers();
  }

  /** A failed answer says why and offers to load again (it is no empty list). */
  async loadFollowedIssuers(): Promise<void> {
    this.update(() => {
      this.issuers = undefined;
      this.failed = false;
    });
    const answer = await fetchFocusAndTreatIssuers({ tradeDate: this.tradeDate });
    if (answer.success !== true) {
      this.update(() => (this.failed = true));
      showAppToast(envelopeFailureText(answer));
      return;
    }
    this.update(() => (this.issuers = answer.result ?? []));
  }

  /** The issuer's trades of the day; the date goes on as it came. */
  openFollowedTransactions(issuer: IssuerBrief): void {
    const args: IssuerTradeQuery = {
      IssuerId: issuer.issuerId ?? '',
      TradeDate: this.tradeDate,
      IssuerName: issuer.issuerName ?? '',
    };
    pushRouteByName(RouteLocation.followedTransaction, args).catch((e: unknown) =>
      debugLog('followed issuers: navigation failed', e instanceof Error ? e.message : String(e)),
    );
  }
}
