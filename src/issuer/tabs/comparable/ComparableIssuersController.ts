// "可比主体": the issuers related to the shown one, loaded once per issuer page.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText } from '../bonds/services';
import type { IssuerAreaIndustry } from './models';
import { fetchComparableIssuers } from './services';
import { comparableIssuersInitialState } from '../../../common/page-setups/initialValues';

export class ComparableIssuersController extends PageController {
  /** Empty until the answer (and after a failed one). */
  issuers: IssuerAreaIndustry[] = comparableIssuersInitialState().rows as IssuerAreaIndustry[];
  /** The request failed: the tab offers "重新加载". */
  loadFailed = false;

  constructor(
    readonly issuerId: string,
    readonly issuerType: number | undefined,
  ) {
    super();
    makeObservable(this, { issuers: observableRef, loadFailed: observable });
  }

  describe(): string {
    return `ComparableIssuersController(${this.issuerId})`;
  }

  onInit(): Promise<void> {
    return this.loadComparableIssuers();
  }

  /** A failure (also an answer without a list) toasts and keeps the list; a failed request offers a retry. */
  async loadComparableIssuers(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchComparableIssuers({ issuerid: this.issuerId, issuerType: this.issuerType });
    if (answer.success !== true || answer.result === undefined) {
      showAppToast(envelopeFailureText(answer));
      if (answer.success !== true) this.update(() => (this.loadFailed = true));
      return;
    }
    const issuers = answer.result;
    this.update(() => (this.issuers = issuers));
  }
}
