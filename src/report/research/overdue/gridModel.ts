// What the overdue grids show: columns by header text, rows of plain, issuer and opinion cells.
import { makeAutoObservable, observableRef } from 'mobx';
import type { SortedColumn } from './sorting';

export interface IssuerCell {
  kind: 'issuer';
  name?: string;
  id?: string;
}

export interface OpinionCell {
  kind: 'opinion';
  title?: string;
  id?: string;
}

export type PlainValue = string | number | null | undefined;
export type CellValue = PlainValue | IssuerCell | OpinionCell;

export interface GridColumn {
  /** The header text, also the column's name. */
  name: string;
  sortable: boolean;
}

/** One row: a value per column, in column order. */
export type GridRow = CellValue[];

export const issuerCell = (name?: string, id?: string): IssuerCell => ({ kind: 'issuer', name, id });
export const opinionCell = (title?: string, id?: string): OpinionCell => ({ kind: 'opinion', title, id });

/** "是" / "否" for a flag; absent stays absent. */
export const yesNo = (flag: boolean | undefined): string | undefined =>
  flag === undefined ? undefined : flag ? '是' : '否';

/** The rows a grid shows and the sorting its headers hold. */
export class OverdueGridSource {
  rows: GridRow[];
  columns: GridColumn[];
  sorting: SortedColumn[] = [];
  /** A sort reload is running: further header taps are ignored. */
  sortBusy = false;

  constructor(columns: GridColumn[], rows: GridRow[]) {
    this.columns = columns;
    this.rows = rows;
    makeAutoObservable(this, { rows: observableRef, columns: observableRef, sorting: observableRef });
  }

  appendRows(rows: GridRow[]): void {
    this.rows = [...this.rows, ...rows];
  }

  replaceRows(rows: GridRow[]): void {
    this.rows = rows;
  }

  setSorting(sorting: SortedColumn[]): void {
    this.sorting = sorting;
  }

  setSortBusy(busy: boolean): void {
    this.sortBusy = busy;
  }
}
