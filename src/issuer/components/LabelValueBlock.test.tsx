/*
 * Checks how issuer data is turned into text and layout, from the markup parser up to the rendered
 * block and the record table. The parser is tested directly on its segments, while colour, weight
 * and cell width are read from the rendered elements. The chart host is replaced by a plain
 * element, so the trend chart test covers opening the sheet and its heading, not the drawing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import { LabelValueBlock, MarkedValue } from './LabelValueBlock';
import { markedSegments } from './markedValue';
import { RecordTable } from './RecordTable';
import { colorVar } from '../../common/theme/colors';
import { signIn } from '../../test/session';

// The stub keeps the test id that the trend chart test waits for.
vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => <div data-testid="chart" />,
}));

beforeEach(() => signIn());

describe('marked values', () => {
  // An outlook turns red only under "VZ评级" and only when a space splits the value into exactly two
  // parts. "3+ 负面 观察" gives three parts and stays one plain segment, as does the two-part value
  // under "VZ隐含".
  it.each([
    ['偏离(BP)', '#3.5#BP', [{ text: '3.5', bold: true }, { text: 'BP' }]],
    ['VZ评级', '3+ 负面', [{ text: '3+ ' }, { text: '负面', red: true }]],
    ['VZ评级', '3+ 负面 观察', [{ text: '3+ 负面 观察' }]],
    ['VZ隐含', '3+ 负面', [{ text: '3+ 负面' }]],
    ['成交隐含', 'null', [{ text: '-' }]],
    ['成交隐含', '', [{ text: '-' }]],
  ])('%s %j', (label, value, segments) => {
    expect(markedSegments(label, value)).toEqual(segments);
  });

  it.each([
    ['-12', 'rgb(244, 67, 54)'],
    ['12', colorVar.grey700],
  ])('偏离(BP) %s is drawn in %s', (value, colour) => {
    render(<MarkedValue label="偏离(BP)" value={value} />);
    // The deviation colour is set on the span around all segments, hence the parent of the matched
    // text.
    expect(screen.getByText(value).parentElement).toHaveStyle({ color: colour });
  });

  it('draws the marked part bold', () => {
    render(<MarkedValue label="估值" value="#3.5#BP" />);
    expect(screen.getByText('3.5')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('BP')).not.toHaveStyle({ fontWeight: '700' });
  });
});

describe('label/value block', () => {
  const widths = () => screen.getAllByTestId('label-value-cell').map((c) => c.dataset.width);

  // The same items are drawn twice. Without a title, the code 7 item becomes the heading and one
  // cell is left; with a title, it stays a cell, and a full-width one because 7 is not below 6.
  it('turns a heading item into the title row only when the block has no title', () => {
    const items = [
      { label: '成交信息', value: '', type: 7 },
      { label: '成交价', value: '100.2', type: 2 },
    ];
    const { unmount } = render(<LabelValueBlock block={{ title: '', items }} issuerId="x" />);
    expect(screen.getByRole('heading')).toHaveTextContent('成交信息');
    expect(widths()).toEqual(['full']);
    // Removes the first block so that the heading query below finds a single match.
    unmount();
    render(<LabelValueBlock block={{ title: '成交详情', note: '2024/05/06', items }} issuerId="x" />);
    // Title and note are separate spans in one heading, so their texts join without a space.
    expect(screen.getByRole('heading')).toHaveTextContent('成交详情2024/05/06');
    expect(widths()).toEqual(['full', 'full']);
  });

  it('draws half-width cells except a last one of a low code and codes from 6', () => {
    const items = [
      { label: 'A', value: '1' },
      { label: 'B', value: '2', type: 2 },
      { label: 'C', value: '3', type: 6 },
      { label: 'D', value: '4', type: 2 },
    ];
    render(<LabelValueBlock block={{ title: '', items }} issuerId="x" />);
    // A has no code and B has 2, so both are half wide; C reaches the limit of 6; D has 2 like B
    // but comes last.
    expect(widths()).toEqual(['half', 'half', 'full', 'full']);
  });

  it('opens the issuer trend chart from the curve icon of the ratings', async () => {
    const items = [
      { label: 'VZ评级', value: '5-' },
      { label: '成交价', value: '99.8' },
    ];
    render(<LabelValueBlock block={{ title: '', items }} issuerId={demoIssuerIds.vanke} />);
    // Only the two rating labels get a curve icon, so the price item has no such button.
    expect(screen.queryByRole('button', { name: '成交价走势' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'VZ评级走势' }));
    const chart = await screen.findByTestId('rating-trend-chart');
    expect(within(chart).getByText('主体历史评级及隐含走势图')).toBeInTheDocument();
    await within(chart).findByTestId('chart');
  });
});

describe('record table', () => {
  const columns = [
    { header: '事件', types: 7 },
    { header: '日期', types: 0 },
    { header: '金额', types: 0 },
  ];

  // One table is taken through its three states by `rerender`: undefined records, an empty list,
  // then one record.
  it('shows loading, the empty text, and unfolded records with "-" for missing values', async () => {
    const { rerender } = render(<RecordTable records={undefined} columns={columns} />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    rerender(<RecordTable records={[]} columns={columns} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    rerender(
      <RecordTable records={[{ title: '展期公告', values: ['债券展期', '', 12.5] }]} columns={columns} />,
    );
    // Panels start folded and their body is not mounted, so the values can be found only after
    // this click.
    await userEvent.click(screen.getByRole('button', { name: /展期公告/ }));
    // The heading shows the value of the code 7 column, not its label.
    expect(screen.getByRole('heading')).toHaveTextContent('债券展期');
    expect(screen.getByText('日期').nextSibling).toHaveTextContent('-');
    expect(screen.getByText('金额').nextSibling).toHaveTextContent('12.5');
  });
});
