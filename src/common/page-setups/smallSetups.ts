// Set-ups of small page states whose pages keep them apart from their page code.
import { makeObservable, observable, runInAction } from 'mobx';
import { InvestigationReportsType } from '../../core/enums';

/**
 * The page index of a picture pager with dots: it follows the pager only when the pager rests
 * exactly on a page, so a pager dragged halfway keeps the previous index.
 */
export class PagerIndex {
  index = 0;

  constructor() {
    makeObservable(this, { index: observable });
  }

  /** The pager's position changed (a page number, fractional while dragging). */
  onPosition(position: number): void {
    if (Number.isInteger(position) && position >= 0 && position !== this.index) {
      runInAction(() => (this.index = position));
    }
  }
}

/** The report types the research report list starts with, by its kind. */
export function preselectedReportTypes(kind: InvestigationReportsType): number[] {
  return kind === InvestigationReportsType.weeklyAndMonthly ? [1005] : [1002, 1003, 1004, 1999];
}

export type DefaultStatisticsLoad = 'defaultList' | 'distributionByIndustry' | 'distributionByRegion';

/** What the default statistics chart loads first, by its kind; other kinds load nothing. */
export function defaultStatisticsLoadFor(kind: number): DefaultStatisticsLoad | undefined {
  switch (kind) {
    case 0:
      return 'defaultList';
    case 2:
      return 'distributionByIndustry';
    case 4:
      return 'distributionByRegion';
    default:
      return undefined;
  }
}

export interface DefaultDetailTabHooks {
  rebuild(): void;
  showPage(index: number): void;
  resetNoMoreState(): void;
}

/** The default detail page's tab change: rebuild, move the pager, and re-arm the list footer. */
export function onDefaultDetailTabChange(index: number, hooks: DefaultDetailTabHooks): void {
  hooks.rebuild();
  hooks.showPage(index);
  if (index !== 2) hooks.resetNoMoreState();
}

/** The application form's six fields, in the form's order, with their labels. */
export const applicationFormFields = [
  { key: 'name', label: '申请人' },
  { key: 'emailAddress', label: '邮箱' },
  { key: 'phoneNumber', label: '电话号码' },
  { key: 'companyFullName', label: '公司全称' },
  { key: 'job', label: '岗位' },
  { key: 'department', label: '部门' },
] as const;

export type ApplicationFormKey = (typeof applicationFormFields)[number]['key'];

/** The texts the form's six inputs start with, filled from the application record the page holds. */
export function applicationFormTexts(
  record: Partial<Record<ApplicationFormKey, string | null>> | null | undefined,
): string[] {
  return applicationFormFields.map((f) => record?.[f.key] ?? '');
}
