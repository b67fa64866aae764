// The issuer pricing tool: "zod" prices the chosen issuer for a term; "可比企业" finds issuers with
// cloud prices by kind, state ownership, industry or region and shows all prices of one of them.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { isLoadFailure, noteLoadFailure } from '../../core/http/loadFailure';
import { debugLog } from '../../core/log/logger';
import { numberText } from '../../common/display/displayText';
import { allChildrenMarker, allCitySuffix, type CascadeOption } from '../../common/cascade';
import type { CascadeSelection } from '../../common/cascade/CascadePickerState';
import { lookupStore } from '../../common/lookups/LookupStore';
import { PageController, stillOpen } from '../../common/page/pageState';
import {
  initPricingToolPage,
  PricingSegmentState,
  type FilterDropDownController,
  type IssuerTypeChoice,
  type PricingToolPage,
} from '../../common/pricing';
import { TextController } from '../../common/search-bars/textController';
import { showAppToast } from '../../common/toast/appToast';
import type { ApiEnvelope } from '../../core/http/envelope';
import type { CloudPriceIssuer, CloudPriceItem, CloudPriceSet } from './models';
import { getAllBondCloudPrices, getBondCloudPrices, getCloudPriceIssuers } from './services';
import { cloudPricingToolInitialState } from '../../common/page-setups/initialValues';

export const pricingKindLabels = cloudPricingToolInitialState().issuerKinds;
export const termChoices = cloudPricingToolInitialState().termChoices;
export const cityInvestmentKind = 1002;
/** The search page's tab of issuers that have issued bonds. */
export const pricingSearchIndex = 4;

/** A region or industry pick that stands for all children of its parent. */
export function picksAllChildren(option: CascadeSelection | undefined): boolean {
  const components = option?.components ?? '';
  return components === allChildrenMarker || components.endsWith(allCitySuffix.trim());
}

const failureText = (answer: ApiEnvelope<unknown>) => answer.error?.message || '获取数据失败';

export class PricingToolController extends PageController implements PricingToolPage {
  keepAlive = false;
  dropDown: FilterDropDownController | null = null;
  readonly issuerText = new TextController();
  readonly otherTerm = new TextController();
  /** The switch between "zod" (0) and "可比企业" (1). */
  readonly segment = new PricingSegmentState();
  issuerTypeChoices: IssuerTypeChoice[] = [];
  chosenIssuerType = '1001';
  chosenTerm: string | null = null;
  cloudPrices: CloudPriceSet | null = null;
  /** The last calculation answered without prices. */
  noResult = false;
  /** None before the first search. */
  comparableIssuers: CloudPriceIssuer[] | null = null;
  sheetPrices: CloudPriceItem[] | null = null;
  sheetOpen = false;
  stateOwnedOnly = false;
  includeChildren = false;
  /** "0" stands for all regions and is sent as none. */
  regionId = '0';
  regionLabel = '';
  industryId = '';
  industryLabel = '';
  regionTree: CascadeOption[] = [];
  industryTree: CascadeOption[] = [];
  financeIndustryTree: CascadeOption[] = [];
  /** The picker sheet open, if any. */
  picker: 'region' | 'industry' | null = null;

  constructor() {
    super();
    makeObservable(this, {
      keepAlive: observable,
      dropDown: observableRef,
      issuerTypeChoices: observableRef,
      chosenIssuerType: observable,
      chosenTerm: observable,
      cloudPrices: observableRef,
      noResult: observable,
      comparableIssuers: observableRef,
      sheetPrices: observableRef,
      sheetOpen: observable,
      stateOwnedOnly: observable,
      includeChildren: observable,
      regionId: observable,
      regionLabel: observable,
      industryId: observable,
      industryLabel: observable,
      regionTree: observableRef,
      industryTree: observableRef,
      financeIndustryTree: observableRef,
      picker: observable,
      issuerKind: computed,
    });
  }

  override onInit(): Promise<void> {
    return initPricingToolPage(this, pricingKindLabels);
  }

  get issuerKind(): number {
    return Number(this.chosenIssuerType);
  }

  get cloudPricesShown(): boolean {
    return this.cloudPrices !== null;
  }

  get viewIndex(): number {
    return this.segment.selectedIndex;
  }

  showView(index: number): void {
    this.segment.select(index);
  }

  /** A term cell: it becomes the term, and the "其他" field is emptied. */
  chooseTerm(label: string): void {
    this.update(() => {
      if (this.otherTerm.text !== '') this.otherTerm.clear();
      this.chosenTerm = label;
    });
  }

  /** Whatever is typed into "其他" is the term. */
  typeOtherTerm(text: string): void {
    this.update(() => {
      this.otherTerm.setText(text);
      this.chosenTerm = text;
    });
  }

  recalculateCloudPrices(): Promise<void> {
    return this.calculate();
  }

  /** "计算" of "zod". */
  async calculate(): Promise<void> {
    const issuerId = lookupStore().searchChoice.value;
    if (issuerId === '') {
      showAppToast('请输入或选择已发债主体');
      return;
    }
    const term = this.chosenTerm;
    if (term === null || term.trim() === '') {
      showAppToast('请输入或选择期限');
      return;
    }
    const answer = await getBondCloudPrices({ Term: term, IssuerId: issuerId });
    if (!stillOpen(this)) return;
    if (answer.success !== true) {
      showAppToast(failureText(answer));
      return;
    }
    this.update(() => {
      this.cloudPrices = answer.result ?? null;
      this.noResult = answer.result === undefined;
    });
  }

  /** A kind that is not the current one: "城投" forgets the region, the others the industry. */
  selectKind(code: number): void {
    if (code === this.issuerKind) return;
    this.update(() => {
      this.chosenIssuerType = String(code);
      if (code === cityInvestmentKind) this.regionId = '0';
      else this.industryId = '';
    });
  }

  toggleStateOwned(): void {
    this.update(() => (this.stateOwnedOnly = !this.stateOwnedOnly));
  }

  /** The tree the picker of the current kind offers. */
  get pickerTree(): CascadeOption[] {
    if (this.issuerKind === cityInvestmentKind) return this.regionTree;
    return this.issuerKind === 1003 ? this.financeIndustryTree : this.industryTree;
  }

  openPicker(): void {
    const region = this.issuerKind === cityInvestmentKind;
    if (this.pickerTree.length === 0) {
      showAppToast(region ? '地区数据为空,无法选择' : '行业数据为空,无法选择');
      return;
    }
    this.update(() => (this.picker = region ? 'region' : 'industry'));
  }

  /** A leaf chosen in the picker: the label, the id and whether the children count too. */
  onPicked(text: string, selections: CascadeSelection[]): void {
    const last = selections[selections.length - 1];
    if (!last) return;
    this.update(() => {
      if (this.picker === 'region') {
        this.regionLabel = text;
        this.regionId = last.value ?? '';
        this.includeChildren = picksAllChildren(last);
      } else {
        this.industryLabel = text;
        this.industryId = last.value ?? '';
        if (picksAllChildren(last)) this.includeChildren = true;
      }
    });
  }

  /** The picker sheet closed (by any means): a region or an industry chosen searches. */
  onPickerClosed(): void {
    const which = this.picker;
    this.update(() => (this.picker = null));
    const searches =
      which === 'region'
        ? this.regionId !== '0' && this.regionId !== ''
        : which === 'industry' && this.industryLabel !== '';
    if (searches) this.startSearch();
  }

  private startSearch(): void {
    this.search().catch((e: unknown) => {
      if (!isLoadFailure(e)) throw e;
      noteLoadFailure('cloud price issuers', e);
    });
  }

  /** "计算" of "可比企业". */
  async search(): Promise<void> {
    if (!stillOpen(this)) return;
    const answer = await getCloudPriceIssuers({
      AdId: this.regionId === '0' ? null : this.regionId,
      IssuerType: this.issuerKind,
      IsStateOwned: this.stateOwnedOnly,
      IndustryId: this.industryId,
      IsIncludeChild: this.includeChildren,
    });
    if (!stillOpen(this)) return;
    if (answer.success !== true) {
      showAppToast(failureText(answer));
      return;
    }
    debugLog('cloud price issuers', answer.result?.length ?? 0);
    this.update(() => (this.comparableIssuers = answer.result ?? []));
  }

  /** A comparable issuer: all its prices in the sheet. */
  async openIssuerPrices(issuer: CloudPriceIssuer): Promise<void> {
    if (!stillOpen(this)) return;
    const answer = await getAllBondCloudPrices({ Id: issuer.issuerId ?? '' });
    if (!stillOpen(this)) return;
    if (answer.success !== true) {
      showAppToast(failureText(answer));
      return;
    }
    this.update(() => {
      this.sheetPrices = answer.result?.cloudPriceList ?? null;
      this.sheetOpen = true;
    });
  }

  closeSheet(): void {
    this.update(() => (this.sheetOpen = false));
  }
}

/** How a price range reads: "3.0%~3.25%", "-" without its lower limit. */
export function priceRangeText(item: CloudPriceItem): string {
  if (item.priceFixLowerLimit === undefined) return '-';
  return `${numberText(item.priceFixLowerLimit)}%~${numberText(item.priceFixUpperLimit)}%`;
}

/** The bond kind of a price: any code but the public and private ones reads as perpetual. */
export function fixTypeLabel(fixType: number | undefined): string {
  if (fixType === 1000) return '公募债';
  if (fixType === 1001) return '私募债';
  return '永续债';
}
