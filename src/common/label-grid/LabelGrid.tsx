// Server data as label/value cells: short values two to a line, long texts across the line, with
// section headings (detail sections of the rating page, among others), and plain key/value lists.
import type { CSSProperties, ReactNode } from 'react';
import type { RowDetailItem } from '../filters/models';
import { argb, sp, sw } from '../screen/units';
import { LoadingView } from '../state-views/StateViews';
import { colorVar } from '../theme/colors';

/** A titled group of label/value cells; `type` of each item is its layout code. */
export interface LabelGridSection {
  title?: string | null;
  list?: readonly RowDetailItem[] | null;
}

/** Layout codes: 5 and below are short values, 6 a full line, 7 a heading line, 8 a paragraph. */
export const LayoutCodes = { short: 0, fullLine: 6, heading: 7, paragraph: 8 } as const;

const alertRed = argb(0xfff44336);
const valueGrey = argb(0xff444444);
const gridBackground = argb(0xfff6f6f6);

/** A deviation under a "偏离(BP)" label that holds a minus shows red. */
export function labelValueColor(label: string, value: string): string {
  return label.includes('偏离(BP)') && value.includes('-') ? alertRed : valueGrey;
}

const isHalfWidth = (type: number | null | undefined, last: boolean) =>
  type === null || type === undefined || (type <= 5 && !last);

const emptyText = (
  <div style={{ padding: `${sw(50)}px 0`, textAlign: 'center', color: colorVar.grey400, fontSize: sp(14) }}>
    暂无数据~
  </div>
);

function Heading({ children }: { children: ReactNode }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{ width: '100%', padding: `${sw(10)}px 1vw`, fontWeight: 700, fontSize: sp(16) }}
    >
      {children}
    </div>
  );
}

export interface LabelValueCellProps {
  item: RowDetailItem;
  /** Half of the screen width (two cells a line) or the whole line. */
  half: boolean;
  bordered: boolean;
  labelStyle?: CSSProperties;
}

/** One cell: the label in a fixed grey column, the value filling the rest. */
export function LabelValueCell({ item, half, bordered, labelStyle }: LabelValueCellProps) {
  const justified = item.type >= LayoutCodes.paragraph;
  return (
    <div
      data-testid="label-value-cell"
      style={{
        display: 'flex',
        width: half ? '48vw' : '100%',
        boxSizing: 'border-box',
        padding: `${sw(8)}px 0`,
        background: '#fff',
        borderBottom: bordered ? `1px solid ${colorVar.divider}` : undefined,
        fontSize: sp(13),
      }}
    >
      <span style={{ width: sw(80), flex: 'none', color: colorVar.grey400, ...labelStyle }}>{item.key}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: labelValueColor(item.key, item.val),
          textAlign: justified ? 'justify' : 'left',
          wordBreak: 'break-all',
          whiteSpace: 'pre-wrap',
        }}
      >
        {item.val}
      </span>
    </div>
  );
}

function GridSection({ section }: { section: LabelGridSection }) {
  const rows = section.list ?? [];
  const title = section.title ?? '';
  // Without a section title, a heading row also names the section at its top.
  const rowHeadings = title === '' ? rows.filter((r) => r.type === LayoutCodes.heading) : [];
  return (
    <section aria-label={title || undefined} style={{ background: '#fff', marginBottom: sw(8) }}>
      {title !== '' && <Heading>{title}</Heading>}
      {rowHeadings.map((r, i) => (
        <Heading key={`h${i}`}>{r.val}</Heading>
      ))}
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: '0 1vw', background: '#fff' }}>
        {rows.map((r, i) => (
          <LabelValueCell
            key={`${r.key}-${i}`}
            item={r}
            half={isHalfWidth(r.type, i === rows.length - 1)}
            bordered={r.type >= LayoutCodes.heading}
          />
        ))}
      </div>
    </section>
  );
}

/** Titled sections of label/value cells, one scrolling column on a light grey ground. */
export function SectionGridView({ sections }: { sections: readonly LabelGridSection[] }) {
  if (sections.length === 0) return emptyText;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: gridBackground }}>
      {sections.map((s, i) => (
        <GridSection key={`${s.title ?? ''}-${i}`} section={s} />
      ))}
    </div>
  );
}

export interface KeyValueItem {
  key: string;
  value: string;
}

/** The issuer page's region lines (white, a left label) or the rating page's (a centred label). */
export type KeyValueListVariant = 'issuer' | 'rating';

const variants = {
  issuer: {
    background: '#fff',
    labelWidth: 100,
    labelAlign: 'left',
    valueColor: colorVar.grey500,
    indent: '',
  },
  rating: {
    background: undefined,
    labelWidth: 140,
    labelAlign: 'center',
    valueColor: undefined,
    indent: '    ',
  },
} as const;

/** Key/value lines; the regional analysis text stands alone across its line. */
export function KeyValueListView({
  items,
  variant,
}: {
  items: readonly KeyValueItem[] | null | undefined;
  variant: KeyValueListVariant;
}) {
  if (items === null || items === undefined) return <LoadingView />;
  if (items.length === 0) return emptyText;
  const v = variants[variant];
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {items.map((item, i) => {
        const analysis = item.key === '区域分析';
        return (
          <div
            key={`${item.key}-${i}`}
            data-testid="key-value-line"
            style={{
              display: 'flex',
              padding: `${sw(10)}px ${sw(10)}px`,
              fontSize: sp(13),
              background: v.background,
              borderBottom: `1px solid ${argb(0xffdddddd)}`,
            }}
          >
            {!analysis && (
              <span
                style={{ width: sw(v.labelWidth), flex: 'none', fontWeight: 700, textAlign: v.labelAlign }}
              >
                {item.key}
              </span>
            )}
            <span style={{ flex: 1, minWidth: 0, color: v.valueColor, whiteSpace: 'pre-wrap' }}>
              {`${v.indent}${item.value}`}
            </span>
          </div>
        );
      })}
    </div>
  );
}
