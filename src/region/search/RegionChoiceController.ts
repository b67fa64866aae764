// The division the city-investment e-search page works on, shared by every section and tab of
// the page through the dependency container. Every choice counts as a change, also the same
// division chosen again, so the tabs reload each time.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { putIfAbsent, remove } from '../../core/container';
import type { RegionItem } from '../../common/lookups/models';
import { ensureListLoaded, sharedListsController } from '../../common/shared-lists/SharedListsController';

/** Administrative level codes. */
export const AdministrativeLevel = {
  country: 1001,
  province: 1002,
  city: 1003,
  district: 1004,
  county: 1005,
  developmentZone: 1006,
} as const;

export interface RegionChoice {
  /** The division's name, or a scope entry's ("当前省", "所有市" …). */
  name: string;
  /** The division id; a scope entry carries the id of its division. */
  id: string;
  level: number;
  /** Chosen through "所有市", "所有区县" or "所有开发区": all subordinate divisions. */
  isAllCity: boolean;
  /** Hierarchical code: the parent's code, ".", then five more characters. */
  code: string;
}

export function regionChoiceOf(item: RegionItem): RegionChoice {
  return { name: item.name, id: item.id, level: item.administrativeLevel, isAllCity: false, code: item.code };
}

/** The code of the province-level ancestor (or of the province itself). */
export const provinceCodeOf = (code: string): string => code.slice(0, 11);

/** The code of the city-level ancestor (or of the city itself). */
export const cityCodeOf = (code: string): string => code.slice(0, 17);

export type RegionListener = () => void;

export class RegionChoiceController {
  selectedRegion: RegionChoice | null = null;
  regionPath: readonly RegionChoice[] = [];
  /** Grows with every choice; workers watch it so a repeated choice still counts. */
  choiceCount = 0;
  private readonly listeners: RegionListener[] = [];

  constructor(divisions: readonly RegionItem[] = ensureListLoaded(sharedListsController())) {
    if (divisions.length > 0) {
      const first = regionChoiceOf(divisions[0]);
      this.selectedRegion = first;
      this.regionPath = [first];
    }
    // Otherwise the list's load has started; the page's start-up sets the first division once
    // the list has arrived.
    makeObservable(this, {
      selectedRegion: observableRef,
      regionPath: observableRef,
      choiceCount: observable,
      setRegionPath: action,
    });
  }

  /** Chooses the path's last entry (never an empty path) and notifies, then keeps the path. */
  setRegionPath(path: readonly RegionChoice[]): void {
    if (path.length === 0) throw new Error('setRegionPath: the path is empty');
    this.selectedRegion = path[path.length - 1];
    this.choiceCount += 1;
    for (const l of [...this.listeners]) l();
    if (!samePath(this.regionPath, path)) this.regionPath = [...path];
  }

  addListener(listener: RegionListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /**
   * Runs `onChange` with the new region after every choice (not at registration); returns the
   * disposer, which the registering state owns.
   */
  watchSelectedRegion(onChange: (region: RegionChoice | null) => void): () => void {
    return reaction(
      () => this.choiceCount,
      () => onChange(this.selectedRegion),
    );
  }
}

function samePath(a: readonly RegionChoice[], b: readonly RegionChoice[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}

/** The page's controller: the first caller registers it, later callers share it. */
export function regionChoiceController(): RegionChoiceController {
  return putIfAbsent(RegionChoiceController, () => new RegionChoiceController());
}

/** The closing e-search page drops its controller; the next visit starts from the first division. */
export function releaseRegionChoiceController(instance?: RegionChoiceController): void {
  remove(RegionChoiceController, '', instance);
}
