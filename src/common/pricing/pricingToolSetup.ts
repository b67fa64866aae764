// Start-up steps of the issuer pricing tool page, in their order: the keep-alive base, the
// drop-down of its filter headers, the worker on the chosen issuer, the issuer kinds, the issuer
// box, the first kind chosen, and the picker trees last.
import { action, makeObservable, observable, reaction } from 'mobx';
import { debugLog } from '../../core/log/logger';
import { loadPickerTrees, type PickerTreesPage } from '../cascade/pickerTrees';
import { lookupStore, type SearchChoice } from '../lookups/LookupStore';
import { safeSetState, stillOpen } from '../page/pageState';
import type { TextController } from '../search-bars/textController';

export interface IssuerTypeChoice {
  code: string;
  label: string;
}

/** Which filter header's drop-down is open; none at first. */
export class FilterDropDownController {
  openIndex: number | null = null;

  constructor() {
    makeObservable(this, { openIndex: observable, open: action, close: action });
  }

  /** A header tap asks for the drop-down of that header. */
  open(index: number): void {
    this.openIndex = index;
  }

  close(): void {
    this.openIndex = null;
  }
}

/** The pricing tool page as its start-up sees it. */
export interface PricingToolPage extends PickerTreesPage {
  /** Kept alive while its tab is out of sight. */
  keepAlive: boolean;
  dropDown: FilterDropDownController | null;
  readonly issuerText: TextController;
  issuerTypeChoices: IssuerTypeChoice[];
  chosenIssuerType: string;
  /** Cloud prices are on screen (a new issuer then recalculates them). */
  readonly cloudPricesShown: boolean;
  recalculateCloudPrices(): Promise<void> | void;
  /** Registers something to release when the page closes. */
  own(release: () => void): void;
}

export const pricingIssuerTypeCodes = ['1001', '1002', '1003'] as const;

export function pricingToolBaseSetup(page: PricingToolPage): void {
  safeSetState(page, () => {
    page.keepAlive = true;
  });
}

/** The issuer box follows the chosen issuer; prices on screen are calculated again for it. */
export function onPricingSearchChoice(page: PricingToolPage, choice: SearchChoice): void {
  if (!stillOpen(page)) return;
  page.issuerText.setText(choice.label);
  if (page.cloudPricesShown) {
    Promise.resolve(page.recalculateCloudPrices()).catch((e: unknown) =>
      debugLog('cloud prices failed', e instanceof Error ? e.message : String(e)),
    );
  }
}

const watched = new WeakSet<PricingToolPage>();

/** Creates the page's worker on the search choice; a page has one. */
export function watchPricingSearchChoice(page: PricingToolPage): void {
  if (watched.has(page)) throw new Error('The search-choice worker already exists');
  watched.add(page);
  page.own(
    reaction(
      () => lookupStore().searchChoice,
      (choice) => onPricingSearchChoice(page, choice),
    ),
  );
}

/** The whole start-up, in order; the trees come last, from the lookup cache or fetched. */
export async function initPricingToolPage(
  page: PricingToolPage,
  typeLabels: readonly string[],
): Promise<void> {
  pricingToolBaseSetup(page);
  safeSetState(page, () => {
    page.dropDown = new FilterDropDownController();
  });
  watchPricingSearchChoice(page);
  safeSetState(page, () => {
    page.issuerTypeChoices = pricingIssuerTypeCodes.map((code, i) => ({ code, label: typeLabels[i] ?? '' }));
  });
  page.issuerText.setText(lookupStore().searchChoice.label);
  safeSetState(page, () => {
    page.chosenIssuerType = pricingIssuerTypeCodes[0];
  });
  await loadPickerTrees(page);
}
