// The market detail page: a row of a market table shown as label/value pairs, one white card
// per group. Short pairs share a line; a value that does not fit half a line takes the whole.
import { createElement, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { argb, sp, sw } from '../../../common/screen/units';
import { ViewerBar } from '../../../common/viewers/ViewerBar';
import {
  detailKindTitles,
  type DetailGroup,
  type DetailRow,
  type MarketAnomalyDetailKind,
} from './detailKinds';
import { palette } from '../../../common/theme/colors';

export class ValueCanOnlyBeStringOrWidgetError extends Error {
  constructor() {
    super('ValueCanOnlyBeStringOrWidget');
    this.name = 'ValueCanOnlyBeStringOrWidgetError';
  }
}

/** What a value cell shows: "-" for nothing or the text "null", a text or a view as it is. */
export function buildDetailValueView(value: unknown): ReactNode {
  if (value === null || value === undefined || value === 'null') return '-';
  if (typeof value === 'string') return value;
  if (isValidElement(value)) return value;
  throw new ValueCanOnlyBeStringOrWidgetError();
}

function DetailCell({ row }: { row: DetailRow }) {
  const valueRef = useRef<HTMLSpanElement>(null);
  const [whole, setWhole] = useState(false);
  const shown = buildDetailValueView(row.value);
  useLayoutEffect(() => {
    const el = valueRef.current;
    // A value wider than its half line takes the whole line.
    if (el && !whole && el.scrollWidth > el.clientWidth + 1) setWhole(true);
  }, [whole, shown]);
  return (
    <div
      data-testid="detail-row"
      data-whole={whole || undefined}
      style={{
        width: whole ? '100%' : '50%',
        height: sw(22),
        display: 'flex',
        alignItems: 'center',
        gap: sw(6),
        boxSizing: 'border-box',
        paddingRight: sw(6),
        fontSize: sp(13),
        minWidth: 0,
      }}
    >
      <span style={{ color: argb(palette.grey400), flex: 'none' }}>{row.label}</span>
      <span
        ref={valueRef}
        style={{
          flex: 1,
          minWidth: 0,
          color: argb(palette.grey900),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {shown}
      </span>
    </div>
  );
}

function GroupCard({ group }: { group: DetailGroup }) {
  return (
    <section
      aria-label={group.title}
      style={{
        margin: `${sw(10)}px ${sw(15)}px`,
        padding: sw(12),
        borderRadius: sw(8),
        background: argb(palette.white),
      }}
    >
      <h3
        style={{
          margin: `0 0 ${sw(8)}px`,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(palette.grey900),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {group.title}
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: sw(6) }}>
        {group.rows.map((row, i) => (
          <DetailCell key={`${row.label}-${i}`} row={row} />
        ))}
      </div>
    </section>
  );
}

export function MarketDetailPage({ title, groups }: { title: string; groups: readonly DetailGroup[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(palette.page) }}>
      <ViewerBar gradient title={title} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {groups.map((g, i) => (
          <GroupCard key={i} group={g} />
        ))}
      </div>
    </div>
  );
}

/** Opens the detail page of `kind` with the one group its opener built. */
export function openMarketDetail(kind: MarketAnomalyDetailKind, group: DetailGroup): Promise<unknown> {
  return pushPageRoute(() =>
    createElement(MarketDetailPage, { title: detailKindTitles[kind], groups: [group] }),
  );
}
