// The app-wide lists of the list filter sheets and panels: four server enumerations, the regions
// with their cascade, and the industries. Kept for the whole run; each list loads when first
// needed (or at the shell's start for a signed-in user) and is not loaded again once filled.
import { makeAutoObservable, observableRef } from 'mobx';
import { putIfAbsent } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import type { CascadeOption } from '../cascade/cascadeOption';
import { buildRegionCascade, regionCascadeScopeLabels } from '../cascade/trees';
import { fetchNamedEnumList } from '../filters/enumItems';
import { isZeroValueItem, type ComboBoxItem } from '../filters/models';
import {
  industryListEntryCodec,
  type IndustryItemList,
  type IndustryListEntry,
  type RegionItem,
} from '../lookups/models';
import { LoadSharing } from '../lookups/loadSharing';
import { fetchIndustryList, fetchRegionList } from '../lookups/services';
import { treeItemCodec, type TreeItem } from '../pickers/treeItem';
import { isLoadFailure } from '../../core/http/loadFailure';

type EnumListField = 'reportTypes' | 'issuerTypes' | 'bondTypes' | 'defaultTypes';
type LoadName = EnumListField | 'regions' | 'industries' | 'regionCascade';

const sameList = (a: readonly unknown[], b: readonly unknown[]) => JSON.stringify(a) === JSON.stringify(b);

export class SharedListsController {
  reportTypes: ComboBoxItem[] = [];
  issuerTypes: ComboBoxItem[] = [];
  bondTypes: ComboBoxItem[] = [];
  defaultTypes: ComboBoxItem[] = [];
  regions: RegionItem[] = [];
  regionCascade: CascadeOption[] = [];
  industries: IndustryItemList = { items: [] };

  /** Loads under way, shared by every caller that finds the same list empty. */
  private readonly pending = new LoadSharing<LoadName>();
  private startupLoadsStarted = false;

  constructor() {
    makeAutoObservable<SharedListsController, 'pending' | 'startupLoadsStarted' | 'shared'>(
      this,
      {
        reportTypes: observableRef,
        issuerTypes: observableRef,
        bondTypes: observableRef,
        defaultTypes: observableRef,
        regions: observableRef,
        regionCascade: observableRef,
        industries: observableRef,
        pending: false,
        startupLoadsStarted: false,
        shared: false,
      },
      { autoBind: true },
    );
  }

  /** Publishes `list` only when it differs from the current one. */
  emitIfChanged<K extends EnumListField | 'regions' | 'regionCascade'>(field: K, list: this[K]): boolean {
    if (sameList(this[field] as unknown[], list as unknown[])) return false;
    this[field] = list;
    return true;
  }

  setIndustries(list: IndustryItemList): void {
    this.industries = list;
  }

  /** Runs `load` unless the same load is under way, whose end is awaited instead. */
  shared(name: LoadName, load: () => Promise<void>): Promise<void> {
    return this.pending.run(name, load);
  }

  /** Marks the shell's first fill as started; true only the first time in a run. */
  claimStartupLoads(): boolean {
    if (this.startupLoadsStarted) return false;
    this.startupLoadsStarted = true;
    return true;
  }
}

/** The registered controller; registers one when none is yet (the main shell normally does). */
export function sharedListsController(): SharedListsController {
  return putIfAbsent(SharedListsController, () => new SharedListsController());
}

/** Awaits `fetch` and hands its answer to `put`; a failure of the HTTP layer leaves the list. */
async function swallowHttpErrors<T>(
  what: string,
  fetch: () => Promise<T>,
  put: (v: T) => void,
): Promise<void> {
  let answer: T;
  try {
    answer = await fetch();
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    debugLog(`${what} not loaded`, e instanceof Error ? e.message : String(e));
    return;
  }
  put(answer);
}

function loadEnumList(
  c: SharedListsController,
  field: EnumListField,
  name: string,
  keep = (_: ComboBoxItem) => true,
) {
  return c.shared(field, () =>
    swallowHttpErrors(
      name,
      () => fetchNamedEnumList(name),
      (items) => c.emitIfChanged(field, items.filter(keep)),
    ),
  );
}

export const loadIssuerTypeItems = (c: SharedListsController) => loadEnumList(c, 'issuerTypes', 'issuerType');
export const loadReportTypeItems = (c: SharedListsController) => loadEnumList(c, 'reportTypes', 'reportType');
/** The bond types never hold the "all" item of value 0. */
export const loadBondTypeItems = (c: SharedListsController) =>
  loadEnumList(c, 'bondTypes', 'bondType', (i) => !isZeroValueItem(i));
export const loadDefaultTypeItems = (c: SharedListsController) =>
  loadEnumList(c, 'defaultTypes', 'defaultType');

/** The regions; an answer without items publishes nothing. */
export function refreshItemsListIfChanged(c: SharedListsController): Promise<void> {
  return c.shared('regions', () =>
    swallowHttpErrors('regions', fetchRegionList, (list) => {
      if (list.items) c.emitIfChanged('regions', list.items);
    }),
  );
}

export function loadIndustryList(c: SharedListsController): Promise<void> {
  return c.shared('industries', () =>
    swallowHttpErrors('industries', fetchIndustryList, (list) => {
      if (list.items) c.setIndustries(list);
    }),
  );
}

/** Builds the region cascade from the regions; an empty region list publishes nothing. */
export async function loadRegionScopeChoices(c: SharedListsController): Promise<void> {
  const cascade = await Promise.resolve(buildRegionCascade(c.regions, regionCascadeScopeLabels));
  if (cascade) c.emitIfChanged('regionCascade', cascade);
}

/** Starts a load that nobody awaits; an unexpected failure (a malformed answer) is logged. */
function start(what: string, load: () => Promise<void>): void {
  load().catch((e: unknown) => debugLog(`${what} refused`, e instanceof Error ? e.message : String(e)));
}

const startRegions = (c: SharedListsController) =>
  start('regions', async () => {
    await refreshItemsListIfChanged(c);
    await loadRegionScopeChoices(c);
  });

/** The issuer types, their load started when the list is empty. */
export function getOrLoadItems(c: SharedListsController): readonly ComboBoxItem[] {
  if (c.issuerTypes.length === 0) start('issuer types', () => loadIssuerTypeItems(c));
  return c.issuerTypes;
}

/** The regions, their load (then the cascade's) started when the list is empty. */
export function ensureListLoaded(c: SharedListsController): readonly RegionItem[] {
  if (c.regions.length === 0) startRegions(c);
  return c.regions;
}

/** The industries, their load started when the list is empty. */
export function listNotifierLoadingIfEmpty(c: SharedListsController): IndustryItemList {
  if ((c.industries.items?.length ?? 0) === 0) start('industries', () => loadIndustryList(c));
  return c.industries;
}

/** The shell's first fill for a signed-in user, once per run; nothing is awaited. */
export function reloadSharedLookups(c: SharedListsController): void {
  if (!c.claimStartupLoads()) return;
  startRegions(c);
  start('report types', () => loadReportTypeItems(c));
  start('issuer types', () => loadIssuerTypeItems(c));
  start('bond types', () => loadBondTypeItems(c));
  start('default types', () => loadDefaultTypeItems(c));
  start('industries', () => loadIndustryList(c));
}

/** An industry of the shared list as a picker item (all four keys are required). */
export function industryItemToTreeItem(item: IndustryListEntry): TreeItem {
  return treeItemCodec.fromJson(industryListEntryCodec.toJson(item));
}
