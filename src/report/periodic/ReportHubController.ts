// The state of a report hub page: the selected report tab and the hub's report date, which
// every section of both reports shares through the dependency container.
import { makeObservable, observable } from 'mobx';
import { PageController } from '../../common/page/pageState';
import {
  dailyReportController,
  releaseDailyReportController,
  releaseWeeklyReportController,
  weeklyReportController,
} from './reportControllers';
import type { ReportDateSelection } from './ReportDateSelection';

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
  readonly dateController: ReportDateSelection;

  constructor(readonly kind: ReportHubKind) {
    super();
    // Registered at once so the sections created with the page share this instance.
    const controller = kind === 'daily' ? dailyReportController() : weeklyReportController();
    this.dateController = controller;
    this.own(() =>
      kind === 'daily' ? releaseDailyReportController(controller) : releaseWeeklyReportController(controller),
    );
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
