// The item of the industry pickers and the selection of chosen items by group.
import { actionBound, makeObservable, observableRef } from 'mobx';
import { JsonShapeError, asJsonObject, readBool, readText, type JsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

export interface TreeItem {
  /** Levels separated by ".". */
  code: string;
  name: string;
  isFinance: boolean;
  id: string;
}

function readTreeItem(json: unknown): TreeItem {
  const o = asJsonObject(json, 'TreeItem');
  const need = <T>(v: T | undefined, key: string): T => {
    if (v === undefined) throw new JsonShapeError(`TreeItem: "${key}" is missing`);
    return v;
  };
  return {
    code: need(readText(o, 'code'), 'code'),
    name: need(readText(o, 'name'), 'name'),
    isFinance: need(readBool(o, 'isFinance'), 'isFinance'),
    id: need(readText(o, 'id'), 'id'),
  };
}

function treeItemToJson(t: TreeItem): JsonObject {
  return { code: t.code, name: t.name, isFinance: t.isFinance, id: t.id };
}

export const treeItemCodec: Codec<TreeItem> = { fromJson: readTreeItem, toJson: treeItemToJson };

const sameItem = (a: TreeItem, b: TreeItem) => a.id === b.id && a.code === b.code;

export type GroupSelectionListener = () => void;

/** Chosen items by group; a group without chosen items has no entry. Every change notifies. */
export class GroupSelection {
  private map: Map<TreeItem, TreeItem[]>;
  private listeners: GroupSelectionListener[] = [];

  constructor(initial?: ReadonlyMap<TreeItem, readonly TreeItem[]>) {
    this.map = new Map([...(initial ?? new Map<TreeItem, TreeItem[]>())].map(([g, l]) => [g, [...l]]));
    makeObservable<GroupSelection, 'map'>(this, {
      map: observableRef,
      toggle: actionBound,
      set: actionBound,
      clear: actionBound,
    });
  }

  /**
   * A new map with the held entries: adding or removing entries leaves the holder unchanged, but
   * the lists are the held ones, so a caller that keeps a frozen copy copies each list too.
   */
  get value(): Map<TreeItem, TreeItem[]> {
    return new Map(this.map);
  }

  private keyOf(group: TreeItem): TreeItem | undefined {
    for (const g of this.map.keys()) if (sameItem(g, group)) return g;
    return undefined;
  }

  chosenOf(group: TreeItem): readonly TreeItem[] {
    const key = this.keyOf(group);
    return key ? (this.map.get(key) ?? []) : [];
  }

  isChosen(group: TreeItem, item: TreeItem): boolean {
    return this.chosenOf(group).some((i) => sameItem(i, item));
  }

  /** Adds `item` to the group's list, or removes it (and the group's entry with its last item). */
  toggle(group: TreeItem, item: TreeItem): void {
    const next = new Map(this.map);
    const key = this.keyOf(group) ?? group;
    const list = next.get(key) ?? [];
    const at = list.findIndex((i) => sameItem(i, item));
    if (at >= 0) {
      list.splice(at, 1);
      if (list.length === 0) next.delete(key);
    } else {
      list.push(item);
      next.set(key, list);
    }
    this.map = next;
    this.notify();
  }

  /** Replaces the whole selection (restoring a snapshot). */
  set(value: ReadonlyMap<TreeItem, readonly TreeItem[]>): void {
    this.map = new Map([...value].filter(([, l]) => l.length > 0).map(([g, l]) => [g, [...l]]));
    this.notify();
  }

  clear(): void {
    this.map = new Map();
    this.notify();
  }

  addListener(listener: GroupSelectionListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
