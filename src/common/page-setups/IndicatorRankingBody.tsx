// The body of the indicator ranking view: the year header and one row per indicator.
import { Fragment, type ReactNode } from 'react';
import { LoadingView } from '../state-views';
import { argb, sw } from '../screen/units';
import { tapTarget } from '../touch/tapTarget';

/**
 * Both values may be of any type; they are turned into text only when the row is drawn.
 */
export interface IndicatorRow {
  key?: unknown;
  value?: unknown;
}

/**
 * `rows` selects what is shown: null or undefined means loading, an empty list means no data.
 */
export interface IndicatorRankingState {
  /** None while loading. */
  rows: readonly IndicatorRow[] | null | undefined;
  /**
   * Only its length matters here: it decides whether the year header appears. The entries
   * themselves are not drawn.
   */
  years: readonly unknown[] | null | undefined;
  chosenYear: string;
}

export interface IndicatorRankingBodyProps {
  state: IndicatorRankingState;
  onChooseYear?: () => void;
}

/**
 * Only null and undefined become empty, so a value of 0 is shown as "0" and false as "false".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The year header: "选择年份", a drop-down mark and the chosen year; a tap opens the year choice. */
export function IndicatorYearHeader({ chosenYear, onTap }: { chosenYear: string; onTap?: () => void }) {
  // Without `onTap` the spread adds no props, so the header is plain text that doesn't react to
  // taps.
  return (
    <div
      {...(onTap ? tapTarget(onTap) : undefined)}
      style={{ display: 'flex', alignItems: 'center', gap: sw(4), padding: `${sw(8)}px ${sw(12)}px` }}
    >
      <span>选择年份</span>
      <span aria-hidden style={{ fontSize: sw(10) }}>
        ▼
      </span>
      <span>{chosenYear}</span>
    </div>
  );
}

/** One indicator: its title and value, striped by index, values of "隐含" indicators in red. */
export function IndicatorRankingRow({ row, index }: { row: IndicatorRow; index: number }) {
  // Made text before use, so that `includes` below works even when the key is a number or absent.
  const key = text(row.key);
  return (
    <div
      data-testid="indicator-row"
      style={{
        display: 'flex',
        background: index % 2 === 1 ? argb(0xffefefef) : '#fff',
        padding: `${sw(6)}px ${sw(2)}px`,
      }}
    >
      <span style={{ width: sw(250), textAlign: 'center' }}>{key}</span>
      <span
        style={{
          width: sw(120),
          textAlign: 'center',
          color: key.includes('隐含') ? argb(0xfff44336) : argb(0xff000000),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text(row.value)}
      </span>
    </div>
  );
}

/**
 * Shows one of three bodies inside a full-height box. The null check comes first because the
 * length can only be read once there is a list.
 */
export function IndicatorRankingBody({ state, onChooseYear }: IndicatorRankingBodyProps) {
  let body: ReactNode;
  if (!state.rows) {
    body = <LoadingView />;
  } else if (state.rows.length === 0) {
    // This branch leaves out the year header even when `years` has entries.
    body = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        暂无数据~
      </div>
    );
  } else {
    const rows = state.rows;
    // The list takes the remaining height and scrolls by itself, so the header stays in place;
    // `minHeight: 0` lets the list shrink below its content instead of stretching the column.
    // Dividers precede each row but the first, so three rows get two.
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          width: '100%',
          height: '100%',
        }}
      >
        {state.years && state.years.length > 0 && (
          <IndicatorYearHeader chosenYear={state.chosenYear} onTap={onChooseYear} />
        )}
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <div role="separator" style={{ height: 1, background: argb(0x1f000000) }} />}
              <IndicatorRankingRow row={row} index={i} />
            </Fragment>
          ))}
        </div>
      </div>
    );
  }
  return <div style={{ height: '100%' }}>{body}</div>;
}
