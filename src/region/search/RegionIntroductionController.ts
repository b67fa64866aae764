// The region introduction tab "分析": the division's introduction and the service's comment, each
// cut to four lines, and a panel that slides up with the whole text.
import { action, makeObservable, observable } from 'mobx';
import { isNullOrEmptyText } from '../../common/report-card/values';
import type { RegionBasicInformation } from './models';
import { RegionSection } from './regionSection';
import { fetchRegionBasicInformation } from './services';

export const introductionTitle = '区域介绍';
export const commentTitle = 'VZ点评';
export const panelDurationMs = 400;

/** Nothing to show when both texts are missing or empty; the figures do not count. */
export const hasNoIntroduction = (info: RegionBasicInformation): boolean =>
  isNullOrEmptyText(info.description) && isNullOrEmptyText(info.regionalAnalysis);

export class RegionIntroductionController extends RegionSection<RegionBasicInformation> {
  panelOpen = false;
  panelTitle: string | undefined = undefined;
  panelText: string | undefined = undefined;

  constructor() {
    super({
      fetch: (region) => fetchRegionBasicInformation(region.id),
      isEmpty: hasNoIntroduction,
      name: 'RegionIntroductionTab',
    });
    makeObservable(this, {
      panelOpen: observable,
      panelTitle: observable,
      panelText: observable,
      onSectionExpanded: action,
      togglePanel: action,
    });
  }

  /** A section's text was expanded or collapsed: the panel turns over and shows that section. */
  onSectionExpanded(title: string, text: string): void {
    this.update(() => {
      this.panelOpen = !this.panelOpen;
      this.panelTitle = title;
      this.panelText = text;
    });
  }

  togglePanel(): void {
    this.update(() => (this.panelOpen = !this.panelOpen));
  }
}
