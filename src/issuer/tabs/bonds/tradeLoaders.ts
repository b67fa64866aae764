// The states of the issuer's trade lists of one date and of agents' trades: one load each.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import type { AgentTradeRecord, BondTradeRecord } from './models';
import { envelopeFailureText, fetchIssuerAgentTrades, fetchIssuerTradesOfDate } from './services';

/** The trades of the issuer on one trade date; a failure says why and offers a retry. */
export class IssuerTradesOfDateController extends PageController {
  /** Absent until the answer. */
  trades: BondTradeRecord[] | undefined = undefined;
  /** The load failed: the page offers "重新加载". */
  loadFailed = false;

  constructor(
    readonly issuerId: string | undefined,
    readonly tradeDate: string,
  ) {
    super();
    makeObservable(this, { trades: observableRef, loadFailed: observable });
  }

  onInit(): Promise<void> {
    return this.loadIssuerTradesOfDate();
  }

  async loadIssuerTradesOfDate(): Promise<void> {
    // Without an issuer there is nothing to ask for: no trades, rather than a loading view for good.
    if (!this.issuerId) {
      this.update(() => (this.trades = []));
      return;
    }
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerTradesOfDate(this.issuerId, this.tradeDate);
    if (answer.success !== true) {
      this.update(() => (this.loadFailed = true));
      showAppToast(envelopeFailureText(answer));
      return;
    }
    this.update(() => (this.trades = answer.result?.items ?? []));
  }
}

/** The issuer's trades reported through agents. */
export class IssuerAgentTradesController extends PageController {
  /** Absent until the answer. */
  trades: AgentTradeRecord[] | undefined = undefined;
  /** The load failed before any trade came: the tab offers a retry. */
  loadFailed = false;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { trades: observableRef, loadFailed: observable });
  }

  onInit(): Promise<void> {
    return this.loadIssuerAgentTrades();
  }

  async loadIssuerAgentTrades(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerAgentTrades(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = true));
      return;
    }
    this.update(() => (this.trades = answer.result?.items ?? []));
  }
}
