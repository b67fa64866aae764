// Route "/homeTabsPage/commonListPage": the label/value detail of one row (a bond, a trade), on a
// page of its own. Short values go two to a line, long ones across it; a heading row of a titled
// page becomes the page's heading instead of a cell.
import type { ReactNode } from 'react';
import type { RowDetailItem, RowDetailSheet } from '../../common/filters/models';
import { PageHeader } from '../../common/page/PageHeader';
import { argb, sp, sw } from '../../common/screen/units';
import { NoDataView } from '../../common/state-views/StateViews';
import { colorVar } from '../../common/theme/colors';
import { usePageExtra } from '../../core/navigation/pageHooks';

const headingCode = 7;
const justifyFrom = 8;
const halfWidthUpTo = 5;

/** Half a line for a short value, except an even-indexed last row, which takes the whole line. */
export function isHalfCell(type: number | null | undefined, index: number, count: number): boolean {
  if (type === null || type === undefined) return true;
  return type <= halfWidthUpTo && (index % 2 === 1 || index !== count - 1);
}

/** Deviations in basis points with a minus sign (a bare "-" as well) are red. */
export const isRedValue = (label: string, value: string): boolean =>
  label.includes('偏离(BP)') && value.includes('-');

function Cell({ row, half }: { row: RowDetailItem; half: boolean }) {
  const font = sp(12);
  return (
    <div
      data-testid="common-list-cell"
      data-width={half ? 'half' : 'full'}
      style={{
        boxSizing: 'border-box',
        width: half ? '48%' : '100%',
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${sw(10)}px ${sw(4)}px`,
        background: '#fff',
        borderBottom: `0.5px solid ${colorVar.divider}`,
        fontSize: font,
      }}
    >
      <span
        style={{
          flex: 'none',
          width: sw(80),
          marginRight: sw(6),
          color: colorVar.grey400,
          textAlign: 'justify',
          textAlignLast: 'justify',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {row.key}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          wordBreak: 'break-all',
          textAlign: row.type >= justifyFrom ? 'justify' : 'left',
          color: isRedValue(row.key, row.val) ? argb(0xfff44336) : colorVar.grey700,
        }}
      >
        {row.val}
      </span>
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ width: '100%', padding: `${sw(10)}px 0`, fontSize: sp(16), fontWeight: 700 }}
    >
      {text}
    </div>
  );
}

export function DetailSection({ sheet }: { sheet: RowDetailSheet }) {
  const headings: ReactNode[] = [];
  const cells: ReactNode[] = [];
  const titled = sheet.title !== '';
  sheet.list.forEach((row, i) => {
    if (row.type === headingCode && titled) {
      headings.unshift(<Heading key={`h${i}`} text={row.val} />);
      return;
    }
    cells.push(<Cell key={i} row={row} half={isHalfCell(row.type, i, sheet.list.length)} />);
  });
  return (
    <div
      data-testid="common-list-section"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignContent: 'flex-start',
        margin: '0 1%',
        padding: `0 ${sw(8)}px`,
        background: '#fff',
      }}
    >
      {headings}
      {cells}
    </div>
  );
}

export function CommonListPage() {
  const sheet = usePageExtra<RowDetailSheet>();
  const rows = Array.isArray(sheet?.list) ? sheet.list : [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff6f6f6) }}>
      <PageHeader title={sheet?.title || '成交详情'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {sheet && rows.length > 0 ? <DetailSection sheet={{ ...sheet, list: rows }} /> : <NoDataView />}
      </div>
    </div>
  );
}
