// The tabbed cascade picker's state: one tab per level chosen so far, "请选择" for the level
// still to be chosen, and the choices of the current level.
import { makeAutoObservable, observableRef } from 'mobx';
import { copyCascadeOption, hasChildren, type CascadeOption } from './cascadeOption';

/** One chosen level: "name", "value", "components", "code". */
export type CascadeSelection = Record<string, string>;

/** An entry chosen before the picker opened. */
export interface CascadeInitialEntry {
  name: string;
  value: string;
}

export type CascadeSelected = (path: string, selections: CascadeSelection[], hasChildren: boolean) => void;

export const pleaseChoose = '请选择';

const selectionOf = (o: CascadeOption): CascadeSelection => ({
  name: o.name,
  value: o.value,
  components: o.components,
  code: o.code,
});

export class CascadePickerState {
  /** The choices offered at each level. */
  optionsByLevel: Array<CascadeOption[] | undefined> = [];
  /** The node chosen at each level. */
  chosenByLevel: CascadeOption[] = [];
  namesByLevel: string[] = [];
  tabLabels: string[] = [pleaseChoose];
  level = 0;
  /** A leaf has been chosen. */
  done = false;

  constructor(
    options: readonly CascadeOption[],
    private readonly onSelected: CascadeSelected,
    initial: readonly CascadeInitialEntry[] = [],
  ) {
    this.optionsByLevel[0] = options.map(copyCascadeOption);
    // An initial path is followed as far as its entries are found; the rest is dropped.
    for (let l = 0; l < initial.length; l++) {
      if (l > 0) {
        const parent = this.optionsByLevel[l - 1]?.find((o) => o.value === initial[l - 1].value);
        this.optionsByLevel[l] = parent?.children;
      }
      const chosen = this.optionsByLevel[l]?.find(
        (o) => o.value === initial[l].value && o.name === initial[l].name,
      );
      if (!chosen) {
        this.optionsByLevel.length = Math.max(l, 1);
        break;
      }
      this.chosenByLevel[l] = chosen;
      this.namesByLevel[l] = chosen.name;
    }
    if (this.namesByLevel.length > 0) {
      this.tabLabels = [...this.namesByLevel];
      this.level = this.namesByLevel.length - 1;
    }
    makeAutoObservable<CascadePickerState, 'onSelected'>(
      this,
      { optionsByLevel: observableRef, chosenByLevel: observableRef, onSelected: false },
      { autoBind: true },
    );
  }

  /** The choices of the current level. */
  get currentOptions(): readonly CascadeOption[] {
    return this.optionsByLevel[this.level] ?? [];
  }

  isChosen(o: CascadeOption): boolean {
    const chosen = this.chosenByLevel[this.level];
    return chosen !== undefined && chosen.value === o.value && chosen.name === o.name;
  }

  tapTab(index: number): void {
    this.level = index;
  }

  /** Chooses entry `index` of the current level and reports the path chosen so far. */
  choose(index: number): void {
    const e = this.currentOptions[index];
    if (!e) return;
    const branch = hasChildren(e);
    const labels = [...this.tabLabels];
    const options = [...this.optionsByLevel];
    const chosen = this.chosenByLevel.slice(0, this.level);
    const names = this.namesByLevel.slice(0, this.level);
    labels[this.level] = e.name;
    chosen[this.level] = e;
    names[this.level] = e.name;
    if (branch) {
      const next = this.level + 1;
      labels.length = next;
      labels.push(pleaseChoose);
      options.length = next;
      options[next] = e.children;
      this.level = next;
    } else {
      labels.length = this.level + 1;
      options.length = this.level + 1;
      this.done = true;
    }
    this.tabLabels = labels;
    this.optionsByLevel = options;
    this.chosenByLevel = chosen;
    this.namesByLevel = names;
    this.onSelected(names.join('-'), chosen.map(selectionOf), branch);
  }
}
