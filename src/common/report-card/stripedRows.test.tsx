/*
 * Checks the row builders on their own first, then through the rendered grid. Small helpers turn
 * plain objects into keyed rows and run a single cell through a style, which lets one table of
 * cases cover text and alignment across several styles. Stripes, rating positions and centred rows
 * have tests of their own because they depend on more than a single cell. The grid test then
 * confirms that built text reaches the page under the right headers.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StripedGrid } from './StripedGrid';
import {
  buildCentredRow,
  buildStripedRow,
  evenRowColor,
  oddRowColor,
  StripedRowStyles,
  type GridRow,
  type GridValue,
  type StripedRowStyle,
} from './stripedRows';
import { decimalText } from '../display/decimalText';

/**
 * Object.entries keeps the written order of these non-numeric keys, so a cell's position in the
 * row is its place in the literal.
 */
const row = (cells: Record<string, GridValue>): GridRow =>
  Object.entries(cells).map(([key, value]) => ({ key, value }));

/** The text and alignment the style gives one cell keyed `key` holding `value`. */
function cellOf(style: StripedRowStyle, key: string, value: GridValue) {
  // The same object serves as source and row, so the lookup by identity succeeds at position 0.
  const r = row({ [key]: value });
  return buildStripedRow(style, { rows: [r] }, r).cells[0];
}

describe('striped rows', () => {
  it('tints the first row, leaves the second white and counts a stray row as odd', () => {
    const rows = [row({ date: '2024/05/06' }), row({ date: '2024/05/07' })];
    const source = { rows };
    const style = StripedRowStyles.tradeDeviation;
    expect(buildStripedRow(style, source, rows[0]).background).toBe(evenRowColor);
    expect(buildStripedRow(style, source, rows[1]).background).toBe(oddRowColor);
    // Equal content is not enough: this is a new object, so its index is -1 and it gets the odd
    // colour even though it matches the first row.
    expect(buildStripedRow(style, source, row({ date: '2024/05/06' })).background).toBe(oddRowColor);
  });

  // The missing-value and zero cases show how the styles differ. A null becomes the word "null"
  // first; the valuation style stops there, while the new-issues style turns that word into a
  // dash. A zero stays "0" for trade deviation but becomes a dash for date by rating, which asks
  // for zeroAsDash.
  it.each([
    [
      'financing in primary issuance, null amount',
      StripedRowStyles.issuanceFinancing,
      'issueAmount',
      null,
      '-',
      'right',
    ],
    [
      'financing in primary issuance, a whole amount keeps its decimal',
      StripedRowStyles.issuanceFinancing,
      'issueAmount',
      decimalText(12),
      '12.0',
      'right',
    ],
    [
      'financing in primary issuance, 12.5',
      StripedRowStyles.issuanceFinancing,
      'issueAmount',
      12.5,
      '12.5',
      'right',
    ],
    [
      'financing history, 12345.6',
      StripedRowStyles.financingHistory,
      'netFinancingAmount',
      12345.6,
      '12,345.6',
      'right',
    ],
    ['financing history, a word', StripedRowStyles.financingHistory, 'issuerType', '城投', '城投', 'left'],
    ['date by rating, 0', StripedRowStyles.dateByRating, 'AAA', 0, '-', 'right'],
    ['date by rating, 1234.5', StripedRowStyles.dateByRating, 'AAA', 1234.5, '1,234.5', 'right'],
    ['trade deviation, 0', StripedRowStyles.tradeDeviation, 'count', 0, '0', 'right'],
    [
      'trade deviation, the date',
      StripedRowStyles.tradeDeviation,
      'date',
      '2024/05/06',
      '2024/05/06',
      'left',
    ],
    ['new issues, missing plan', StripedRowStyles.newConvertibleIssues, 'amountPlan', null, '-', 'right'],
    ['new issues, the name', StripedRowStyles.newConvertibleIssues, 'name', '科顺转债', '科顺转债', 'left'],
    ['valuation, missing value', StripedRowStyles.convertibleValuation, 'price', null, 'null', 'right'],
  ])('%s', (_name, style, key, value, text, align) => {
    expect(cellOf(style, key, value)).toMatchObject({ text, align });
  });

  it('aligns the rating cells by position and shows the total bold in brand blue', () => {
    const r = row({ titleName: '发行只数', rate1: 3, rate2: null, total: 12 });
    const cells = buildStripedRow(StripedRowStyles.issuanceRating, { rows: [r] }, r).cells;
    // A rating cell aligns right only when its number equals its position: rate1 sits at 1 and
    // rate2 at 2. The total matches by key instead, wherever it stands.
    expect(cells.map((c) => c.align)).toEqual(['left', 'right', 'right', 'right']);
    expect(cells.map((c) => c.text)).toEqual(['发行只数', '3', '-', '12']);
    // The emphasis is spread last in the cell, so its colour replaces the default grey.
    expect(cells[3]).toMatchObject({ bold: true, color: 0xff186aff });
  });

  it('centred rows have no background and dash missing values', () => {
    // The amount is the word "null", the same text that a real null is turned into before the dash
    // is applied.
    const view = buildCentredRow(row({ name: '贵阳城发', amount: 'null' }));
    expect(view.background).toBeNull();
    expect(view.cells.map((c) => [c.text, c.align])).toEqual([
      ['贵阳城发', 'center'],
      ['-', 'center'],
    ]);
  });
});

describe('striped grid', () => {
  it('draws the headers and each row through its builder', () => {
    const rows = [
      row({ date: '2024-05', netFinancingAmount: 12345.6 }),
      row({ date: '2024-06', netFinancingAmount: '-88.5' }),
    ];
    render(
      <StripedGrid
        columns={[
          { key: 'date', title: '日期' },
          { key: 'netFinancingAmount', title: '净融资（亿）', align: 'right' },
        ]}
        source={{ rows }}
        buildRow={(s, r) => buildStripedRow(StripedRowStyles.financingHistory, s, r)}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['日期', '净融资（亿）']);
    // Drops the header, which also has the row role. A footer would have it too, but none is
    // passed here, so the rest are body rows.
    const body = screen.getAllByRole('row').slice(1);
    expect(
      body.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['2024-05', '12,345.6'],
      ['2024-06', '-88.5'],
    ]);
  });
});
