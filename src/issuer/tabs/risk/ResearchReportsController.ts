// The research-reports tab: the reports on the issuer, grouped by report kind.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast';
import { envelopeFailureText } from '../bonds/services';
import { groupReportsByKind, type ReportGroup } from './models';
import { fetchIssuerReports } from './services';

export class ResearchReportsController extends PageController {
  /** Absent until the answer. */
  groups: ReportGroup[] | undefined = undefined;
  /** The load failed before any report came: the tab offers a retry. */
  loadFailed = false;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, { groups: observableRef, loadFailed: observable });
  }

  onInit(): Promise<void> {
    return this.loadIssuerReports();
  }

  async loadIssuerReports(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    const answer = await fetchIssuerReports(this.issuerId);
    if (answer.success !== true) {
      showAppToast(envelopeFailureText(answer));
      this.update(() => (this.loadFailed = true));
      return;
    }
    this.update(() => (this.groups = groupReportsByKind(answer.result ?? [])));
  }
}
