// Route "/homeTabsPage/commonListPage": one label/value section handed over with the navigation
// (the detail of a trade or a bond). Short values sit two to a line, long ones take the line;
// the row of kind 7 becomes the page's heading. Opened without its section (after a reload),
// the page shows the empty view.
import { usePageExtra } from '../../core/navigation/pageHooks';
import type { RowDetailItem, RowDetailSheet } from '../../common/filters/models';
import { PageHeader } from '../../common/page/PageHeader';
import { argb, sp, sw } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';

export const commonListDefaultTitle = '成交详情';
const headingKind = 7;

function isSection(v: unknown): v is RowDetailSheet {
  return typeof v === 'object' && v !== null && Array.isArray((v as { list?: unknown }).list);
}

/** Half a line for short values, unless it is an even-indexed last row (that takes the line). */
export function isHalfCell(type: number | null | undefined, index: number, count: number): boolean {
  if (type === null || type === undefined) return true;
  return type <= 5 && (index % 2 === 1 || index !== count - 1);
}

/** Deviations read red when they hold a minus sign (a bare "-" too). */
export const isRedDeviation = (label: string, value: string): boolean =>
  label.includes('偏离(BP)') && value.includes('-');

function Cell({ item, half }: { item: RowDetailItem; half: boolean }) {
  const justified = item.type >= 8;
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
        fontSize: sp(12),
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
        {item.key}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          wordBreak: 'break-all',
          textAlign: justified ? 'justify' : 'left',
          color: isRedDeviation(item.key, item.val) ? argb(0xfff44336) : argb(0xff444444),
        }}
      >
        {item.val}
      </span>
    </div>
  );
}

function SectionBody({ section }: { section: RowDetailSheet }) {
  const titled = section.title !== '';
  const heading = titled ? section.list.find((i) => i.type === headingKind) : undefined;
  // Widths count the rows as sent, the heading row included.
  const count = section.list.length;
  const cells = section.list
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => !titled || item.type !== headingKind);
  return (
    <div style={{ margin: `0 ${sw(375) / 100}px`, background: '#fff' }}>
      {heading && (
        <h2 style={{ margin: 0, padding: `${sw(12)}px ${sw(4)}px`, fontSize: sp(16), fontWeight: 700 }}>
          {heading.val}
        </h2>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {cells.map(({ item, index }) => (
          <Cell key={`${item.key}-${index}`} item={item} half={isHalfCell(item.type, index, count)} />
        ))}
      </div>
    </div>
  );
}

export function CommonListPage() {
  const extra = usePageExtra<unknown>();
  const section = isSection(extra) ? extra : undefined;
  const rows = section?.list ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff6f6f6) }}>
      <PageHeader title={section?.title || commonListDefaultTitle} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {section && rows.length > 0 ? (
          <SectionBody section={section} />
        ) : (
          <div
            style={{ paddingTop: sw(120), textAlign: 'center', fontSize: sp(13), color: colorVar.grey400 }}
          >
            暂无数据~
          </div>
        )}
      </div>
    </div>
  );
}
