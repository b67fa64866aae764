// The state of a report hub page: the selected report tab and the hub's report date, which
// every section of both reports shares through the dependency container.
import { makeObservable, observable } from 'mobx';
import { PageController } from '../../common/page/pageState';
import {
  dailyReportDateController,
  releaseReportDateController,
  weeklyReportDateController,
  type AnyReportDateController,
} from './reportDates';

export type ReportHubKind = 'daily' | 'weekly';

/** The tab labels of each hub, left to right. */
export const reportEntryTabs: Readonly<Record<ReportHubKind, readonly [string, string]>> = {
  daily: ['信用日报', '转债日报'],
  weekly: ['信用周报', '高收益周报'],
};

/** The pill and the tab view move in this time. */
export const reportHubSwitchMs = 300;

export class ReportHubController extends PageController {
  selectedTab = 0;
  readonly switchDuration = reportHubSwitchMs;
  readonly dateController: AnyReportDateController;

  constructor(readonly kind: ReportHubKind) {
    super();
    // Registered at once so the sections created with the page share this instance.
    const controller = kind === 'daily' ? dailyReportDateController() : weeklyReportDateController();
    this.dateController = controller;
    this.own(() => releaseReportDateController(controller));
    makeObservable(this, { selectedTab: observable });
  }

  get tabs(): readonly [string, string] {
    return reportEntryTabs[this.kind];
  }

  /** True when the tab changed (the caller then moves the tab view). */
  selectTab(index: number): boolean {
    if (index === this.selectedTab) return false;
    this.update(() => (this.selectedTab = index));
    return true;
  }

  setReportDate(date: Date): void {
    this.update(() => this.dateController.setReportDate(date));
  }
}
