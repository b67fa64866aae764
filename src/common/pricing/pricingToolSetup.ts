// Start-up steps of the issuer pricing tool page that the framework holds: the keep-alive base,
// the worker on the current search choice, and the picker trees as the last step.
import { reaction } from 'mobx';
import { debugLog } from '../../core/log/logger';
import { loadPickerTrees, type PickerTreesPage } from '../cascade/pickerTrees';
import { lookupStore, type SearchChoice } from '../lookups/LookupStore';
import { safeSetState, stillOpen } from '../page/pageState';
import type { TextController } from '../search-bars/textController';

export interface IssuerTypeChoice {
  code: string;
  label: string;
}

/** The pricing tool page as its start-up sees it. */
export interface PricingToolPage extends PickerTreesPage {
  /** Kept alive while its tab is out of sight. */
  keepAlive: boolean;
  readonly issuerText: TextController;
  issuerTypeChoices: IssuerTypeChoice[];
  chosenIssuerType: string;
  /** Cloud prices are on screen (a recalculation follows a new issuer). */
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

/** The issuer box follows the search choice; shown cloud prices are recalculated for it. */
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
  watchPricingSearchChoice(page);
  safeSetState(page, () => {
    page.issuerTypeChoices = pricingIssuerTypeCodes.map((code, i) => ({ code, label: typeLabels[i] ?? '' }));
    page.chosenIssuerType = pricingIssuerTypeCodes[0];
  });
  page.issuerText.setText(lookupStore().searchChoice.label);
  await loadPickerTrees(page);
}
