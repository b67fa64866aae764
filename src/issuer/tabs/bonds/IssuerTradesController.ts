// The trades tab: the issuer's historical front-desk trades, one unpaged request.
import { makeObservable, observableRef } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import type { IssuerTradeItem } from './models';
import { envelopeFailureText, fetchIssuerFrontDeskTrades } from './services';

export class IssuerTradesController extends PageController {
  /** Absent until the answer. */
  trades: IssuerTradeItem[] | undefined = undefined;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { trades: observableRef });
  }

  onInit(): Promise<void> {
    return this.loadIssuerFrontDeskTrades();
  }

  async loadIssuerFrontDeskTrades(): Promise<void> {
    const answer = await fetchIssuerFrontDeskTrades(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      return;
    }
    this.update(() => (this.trades = answer.result?.items ?? []));
  }
}
