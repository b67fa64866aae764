// The label/value grids of the detail screens: titled sections whose short values share a line
// and whose long texts take a whole one, and the plain key/value list of the region analyses.
import type { CSSProperties, ReactNode } from 'react';
import { argb, sp, sw } from '../screen/units';
import { buildLoadingImageView } from '../state-views/StateViews';
import { isRedDeviation, type InfoRow, type InfoSection } from './infoSection';
import { scrollRegion } from '../touch/scrollRegion';

/**
 * One element shared by the grid and the key/value list. It has both flex and full height, so it
 * fills a flex parent as well as a plain one.
 */
const noData = (
  <div
    style={{
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      height: '100%',
      color: argb(0xff999999),
      fontSize: sp(14),
    }}
  >
    暂无数据~
  </div>
);

/**
 * One percent of the window width, 3.75 for the fallback of 375. It is read while rendering, so a
 * resized window counts from the next render on.
 */
const screenInset = () => (typeof window === 'undefined' ? 375 : window.innerWidth) / 100;

/**
 * What the two section layouts decide for a cell. Justification and the red value colour are left
 * to the cell, which derives them from the row itself.
 */
interface CellLook {
  half: boolean;
  border: boolean;
  /**
   * Spread after the default label style, so its entries win.
   */
  labelStyle?: CSSProperties;
  valueSize: number;
}

function InfoCell({ row, look }: { row: InfoRow; look: CellLook }) {
  const code = row.layoutCode;
  // Codes from 8 up are justified; a row without a code is aligned left.
  const justified = code !== null && code !== undefined && code >= 8;
  // A half cell takes 48% plus a 2% margin, so two of them fill a line exactly. The border-box
  // sizing keeps padding out of that sum; a wider cell would push its neighbour to the next line.
  return (
    <div
      data-testid="info-cell"
      data-half={look.half || undefined}
      style={{
        boxSizing: 'border-box',
        width: look.half ? '48%' : '100%',
        marginRight: look.half ? '2%' : 0,
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${sw(6)}px 0`,
        background: argb(0xffffffff),
        borderBottom: look.border ? `1px solid ${argb(0xffeeeeee)}` : undefined,
      }}
    >
      <span
        style={{ flex: 'none', width: sw(80), fontSize: sp(13), color: argb(0xff999999), ...look.labelStyle }}
      >
        {row.key}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(look.valueSize),
          textAlign: justified ? 'justify' : 'left',
          color: argb(isRedDeviation(row.key, row.value) ? 0xfff44336 : 0xff444444),
          wordBreak: 'break-all',
        }}
      >
        {row.value}
      </span>
    </div>
  );
}

/**
 * The full width makes the heading take a line of its own in the wrapping flex parent.
 */
function Heading({ text }: { text: ReactNode }) {
  return (
    <h3
      style={{
        width: '100%',
        margin: `${sw(10)}px 0 ${sw(6)}px`,
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(0xff222222),
      }}
    >
      {text}
    </h3>
  );
}

/** One section of the grid: its heading, then its cells flowing two to a line where short. */
function GridSection({ section }: { section: InfoSection }) {
  const rows = section.rows ?? [];
  const title = section.title ?? '';
  const children: ReactNode[] = [];
  if (title !== '') children.push(<Heading key="title" text={title} />);
  rows.forEach((row, i) => {
    const code = row.layoutCode;
    // A title line stands in for a missing section title.
    if (code === 7 && title === '') children.unshift(<Heading key={`heading-${i}`} text={row.value} />);
    const last = i === rows.length - 1;
    // Rows without a code are half wide even when last; codes up to 5 are half wide unless last; 6
    // and above take the line. Three rows of code 0 give half, half, whole, and two give half,
    // whole, each then on its own line.
    const half = code === null || code === undefined || (code <= 5 && !last);
    children.push(
      <InfoCell
        key={i}
        row={row}
        look={{ half, border: code !== null && code !== undefined && code >= 7, valueSize: 13 }}
      />,
    );
  });
  // Only the section's own title names it for assistive technology; a heading taken from a row
  // does not.
  return (
    <section
      aria-label={title || undefined}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        padding: `0 ${screenInset()}px`,
        background: argb(0xffffffff),
        marginBottom: sw(8),
      }}
    >
      {children}
    </section>
  );
}

/** Titled sections of label/value cells in a scrolling column; "暂无数据~" without sections. */
export function SectionGridView({ label, sections }: { label: string; sections: readonly InfoSection[] }) {
  // Only a list without sections counts as empty; a section without rows still draws its block.
  if (sections.length === 0) return noData;
  return (
    <div
      data-testid="section-grid"
      {...scrollRegion(label)}
      style={{ height: '100%', overflowY: 'auto', background: argb(0xfff6f6f6) }}
    >
      {sections.map((s, i) => (
        <GridSection key={i} section={s} />
      ))}
    </div>
  );
}

/**
 * The one section of the common list page: a title line becomes the heading (when the page has
 * a title), and a last row at an even index takes the whole line.
 */
export function ListPageSection({
  section,
  pageTitle,
}: {
  section: InfoSection;
  pageTitle: string | null | undefined;
}) {
  const rows = section.rows ?? [];
  // Null, undefined and an empty string all count as no title. The page title only switches the
  // heading on, and its text comes from the row.
  const hasTitle = (pageTitle ?? '') !== '';
  const heading: ReactNode[] = [];
  const cells: ReactNode[] = [];
  rows.forEach((row, i) => {
    const code = row.layoutCode;
    // Here the title line leaves the cells, unlike in the grid. Without a page title it falls
    // through and becomes a whole-width cell, since 7 is above 5.
    if (code === 7 && hasTitle) {
      heading.push(<Heading key={`heading-${i}`} text={row.value} />);
      return;
    }
    const last = i === rows.length - 1;
    // The index counts all rows, including title lines already taken out. Two rows of code 0 both
    // stay half and share a line, as the last has index 1; with three, the last has index 2 and
    // takes the whole line. The parity does not look at whether earlier rows were whole, so a half
    // cell can stand alone.
    const half = code === null || code === undefined || (code <= 5 && (i % 2 === 1 || !last));
    // The label is kept to one line and cut with an ellipsis, so a long one cannot make the row
    // taller.
    cells.push(
      <InfoCell
        key={i}
        row={row}
        look={{
          half,
          border: true,
          valueSize: 12,
          labelStyle: {
            fontSize: sp(12),
            textAlign: 'justify',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
        }}
      />,
    );
  });
  // Headings are collected apart from the cells, so they come first in row order wherever their
  // rows stood.
  return (
    <div
      data-testid="list-page-section"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        padding: `0 ${screenInset()}px`,
        background: argb(0xffffffff),
      }}
    >
      {heading}
      {cells}
    </div>
  );
}

export interface KeyValueItem {
  key: string;
  value: string;
}

/**
 * Undefined colours are left out of the style: the text then inherits its colour and the container
 * shows through. Label widths are design units, converted by sw when drawn.
 */
const variants = {
  issuer: {
    background: argb(0xffffffff),
    labelWidth: 100,
    labelAlign: 'left' as const,
    valueColor: argb(0xff777777),
    prefix: '',
  },
  rating: {
    background: undefined,
    labelWidth: 140,
    labelAlign: 'center' as const,
    valueColor: undefined,
    prefix: '    ',
  },
};

/** Key/value lines; the region analysis stands without its label. */
export function KeyValueListView({
  items,
  variant,
}: {
  items: readonly KeyValueItem[] | null | undefined;
  variant: keyof typeof variants;
}) {
  // Null and undefined both mean the list has not arrived, so the loading view shows; an empty
  // list has arrived and says there is no data.
  if (items === null || items === undefined) return buildLoadingImageView();
  if (items.length === 0) return noData;
  const v = variants[variant];
  return (
    <div data-testid="key-value-list" style={{ height: '100%', overflowY: 'auto' }}>
      {items.map((item, i) => {
        // Matched by the exact label. Without the label span the text gets the full line, still
        // with the prefix of its variant, whose spaces survive because the value is set to
        // pre-wrap.
        const analysis = item.key === '区域分析';
        return (
          <div
            key={`${item.key}-${i}`}
            data-testid="key-value-line"
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              padding: `${sw(10)}px ${sw(10)}px`,
              borderBottom: `1px solid ${argb(0xffdddddd)}`,
              background: v.background,
              fontSize: sp(13),
            }}
          >
            {!analysis && (
              <span
                style={{
                  flex: 'none',
                  width: sw(v.labelWidth),
                  fontWeight: 700,
                  textAlign: v.labelAlign,
                  color: argb(0xff222222),
                }}
              >
                {item.key}
              </span>
            )}
            <span
              style={{
                flex: 1,
                minWidth: 0,
                color: v.valueColor,
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-all',
              }}
            >
              {v.prefix}
              {item.value}
            </span>
          </div>
        );
      })}
    </div>
  );
}
