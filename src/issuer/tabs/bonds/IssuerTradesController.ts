// The trades tab: the issuer's historical front-desk trades, one unpaged request.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import type { IssuerTradeItem } from './models';
import { envelopeFailureText, fetchIssuerFrontDeskTrades } from './services';

export class IssuerTradesController extends PageController {
  /** Absent until the answer. */
  trades: IssuerTradeItem[] | undefined = undefined;
  /** The load failed before any trade came: the tab offers a retry. */
  loadFailed = false;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { trades: observableRef, loadFailed: observable });
  }

  onInit(): Promise<void> {
    return this.loadIssuerFrontDeskTrades();
  }

  async loadIssuerFrontDeskTrades(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerFrontDeskTrades(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = true));
      return;
    }
    this.update(() => (this.trades = answer.result?.items ?? []));
  }
}
