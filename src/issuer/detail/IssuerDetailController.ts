// The issuer page's state: the detail its first tab loads, the tab titles that follow from the
// issuer's kind, and the region card of city-investment issuers.
import { makeObservable, observable, observableRef } from 'mobx';
import {
  cityInvestmentKind,
  issuerDetailTabs,
  issuerDetailTabTitles,
} from '../../common/columns/definitions';
import { PageController } from '../../common/page/pageState';
import type { IssuerDetail } from '../models';
import { regionCardRows, type KeyValueRow } from './issuerDetailData';
import { issuerDetailInitialState } from '../../common/page-setups/initialValues';

export class IssuerDetailController extends PageController {
  detail: IssuerDetail | undefined = undefined;
  regionRows: KeyValueRow[] = [];
  titles: string[] = issuerDetailInitialState().tabTitles;
  activeTab = 0;
  /** Changes whenever the tab list is rebuilt (the tab bar starts over). */
  tabsVersion = 0;

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, {
      detail: observableRef,
      regionRows: observableRef,
      titles: observableRef,
      activeTab: observable,
      tabsVersion: observable,
    });
  }

  get isCityInvestment(): boolean {
    return this.detail?.issuerType === cityInvestmentKind;
  }

  /** The basic-information tab has the detail: settle the tabs. */
  onDetailLoaded(detail: IssuerDetail): void {
    this.update(() => {
      this.detail = detail;
      this.titles = issuerDetailTabs(detail.issuerType, issuerDetailTabTitles);
      if (detail.issuerType === cityInvestmentKind) this.regionRows = regionCardRows(detail);
      this.activeTab = 0;
      this.tabsVersion += 1;
    });
  }

  selectTab(index: number): void {
    this.update(() => {
      this.activeTab = index;
    });
  }
}
