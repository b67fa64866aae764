// A list of records as expandable panels, each with nine labelled values whose labels and
// layout codes come from the owning tab's column definitions.
import { sp, sw } from '../../common/screen/units';
import { LoadingView } from '../../common/state-views/StateViews';
import { ExpandablePanelView } from './ExpandablePanelView';
import { LayoutCode } from './markedValue';
import { colorVar } from '../../common/theme/colors';

/** One column definition: the label and the layout code (7 marks a heading). */
export interface ColumnSpecEntry {
  header: string;
  /**
   * Only the heading code changes anything in this table; other codes are drawn as plain rows.
   */
  types: number;
}

/**
 * `title` labels the folded panel, while `values` appear only once it is unfolded.
 */
export interface TableRecord {
  title: string;
  /** The display values in the order of the column definitions. */
  values: readonly unknown[];
}

/** A value's text: "-" for nothing or an empty text, the text form of anything else. */
export function recordValueText(value: unknown): string {
  // Only these three count as nothing: 0 and false pass on and become "0" and "false".
  if (value === null || value === undefined || value === '') return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    // `JSON.stringify` throws on circular objects and on bigint members; the plain text form then
    // stands in, so one odd value does not break the whole table.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function ListIcon() {
  return (
    <svg width={sw(18)} height={sw(18)} viewBox="0 0 24 24" aria-hidden fill={colorVar.primary}>
      <path d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z" />
    </svg>
  );
}

/**
 * Draws the heading columns' values on top in bold, then every column as a label and value row. A
 * heading column therefore shows up twice: first as the bold line, then in its normal place.
 */
function RecordBody({ record, columns }: { record: TableRecord; columns: readonly ColumnSpecEntry[] }) {
  // Values are paired with columns by position, so both must keep the same order. A record with
  // fewer values than columns gets "-" for the rest, and surplus values are not drawn.
  const rows = columns.map((c, i) => ({ ...c, text: recordValueText(record.values[i]) }));
  const headings = rows.filter((r) => r.types === LayoutCode.heading);
  return (
    <div style={{ width: '96vw', margin: sw(4), boxSizing: 'border-box' }}>
      <div style={{ background: '#fff', padding: `${sw(4)}px ${sw(16)}px ${sw(16)}px` }}>
        {headings.map((h, i) => (
          <div
            key={`h${i}`}
            role="heading"
            aria-level={4}
            style={{ fontWeight: 700, fontSize: sp(14), padding: `${sw(8)}px 0` }}
          >
            {h.text}
          </div>
        ))}
        {rows.map((r, i) => (
          <div key={i} style={{ display: 'flex', padding: `${sw(8)}px 0`, fontSize: sp(13) }}>
            <span
              style={{
                flex: 'none',
                minWidth: sw(40),
                maxWidth: sw(160),
                marginRight: sw(10),
                color: colorVar.grey400,
              }}
            >
              {r.header}
            </span>
            <span style={{ flex: 1, minWidth: 0, color: colorVar.grey700, wordBreak: 'break-all' }}>
              {r.text}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Undefined and empty records mean different things: undefined is still loading, an empty array is
 * a finished load without rows. A caller that passes an empty array too early shows the empty text
 * instead of the loading view.
 */
export function RecordTable({
  records,
  columns,
}: {
  records: readonly TableRecord[] | undefined;
  columns: readonly ColumnSpecEntry[];
}) {
  // Has to come before the length check, which would throw on undefined.
  if (records === undefined) return <LoadingView />;
  if (records.length === 0) {
    return (
      <div style={{ padding: sw(40), textAlign: 'center', fontSize: sp(13), color: colorVar.grey400 }}>
        暂无数据~
      </div>
    );
  }
  // Panels are keyed by position, so a panel's open state belongs to its place in the list and not
  // to the record shown there.
  return (
    <div data-testid="record-table">
      {records.map((r, i) => (
        <ExpandablePanelView
          key={i}
          leading={<ListIcon />}
          heading={<span style={{ fontSize: sp(14), color: colorVar.grey900 }}>{r.title}</span>}
          body={<RecordBody record={r} columns={columns} />}
        />
      ))}
    </div>
  );
}
