// A column of tiles, one per row, each listing the row's fields as label/value pairs laid out by
// the page's column definitions.
import { useEffect, useRef } from 'react';
import { adaptFontSize, argb, scaleWidth } from '../screen/units';
import { LoadingView } from '../state-views';
import {
  buildCardPairs,
  cardTitle,
  headlineType,
  isWidePair,
  type CardColumn,
  type CardPair,
  type ColumnCardVariant,
} from './cardPairs';
import { colorVar } from '../theme/colors';

const s = scaleWidth;
const f = adaptFontSize;

function TileIcon() {
  return (
    <svg width={s(18)} height={s(18)} viewBox="0 0 24 24" aria-hidden fill={colorVar.primary}>
      <path d="M4 4h16v16H4zm2 2v12h12V6zm2 2h8v2H8zm0 4h8v2H8z" />
    </svg>
  );
}

/**
 * One label/value pair. Two narrow cells take 80vw in variant A or 82vw in B before the gap, while
 * a wide cell fills the row by itself. The value stays on one line and is cut with an ellipsis,
 * and it is right-aligned only in a narrow cell.
 */
function PairCell({ pair, variant }: { pair: CardPair; variant: ColumnCardVariant }) {
  const wide = isWidePair(pair.types);
  return (
    <div
      data-testid="column-card-pair"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: wide ? '100%' : variant === 'A' ? '40vw' : '41vw',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          color: colorVar.grey400,
          minWidth: s(60),
          maxWidth: s(160),
          flexShrink: 0,
          fontSize: f(13),
        }}
      >
        {pair.label}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: colorVar.grey700,
          textAlign: wide ? 'left' : 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: f(13),
        }}
      >
        {pair.value}
      </span>
    </div>
  );
}

export function ColumnCardTile({
  columns,
  row,
  variant,
}: {
  columns: readonly CardColumn[];
  /**
   * Values are matched to columns by position: value i belongs to column i, and values beyond the
   * last shown column are ignored by the pairs.
   */
  row: readonly unknown[];
  variant: ColumnCardVariant;
}) {
  // Fields used in the title are not removed here: in variant B the second and third fields appear
  // both in the title and among the pairs.
  const pairs = buildCardPairs(columns, row, variant);
  // The filter runs after the variant's cut, so a type 14 column in sixth place heads a tile in A
  // but not in B. Several such columns give several headline lines, and none gives no headline.
  const headlines = pairs.filter((p) => p.types === headlineType);
  return (
    <div
      data-testid="column-card"
      style={{ background: argb(0xffffffff), margin: `${s(8)}px ${s(10)}px`, borderRadius: s(6) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s(6),
          padding: `${s(8)}px ${s(12)}px`,
          borderBottom: `1px solid ${argb(0xfff1f1f1)}`,
        }}
      >
        {variant === 'A' && <TileIcon />}
        <span style={{ fontSize: f(12), color: colorVar.grey900 }}>{cardTitle(row, variant)}</span>
      </div>
      <div style={{ padding: `${s(8)}px ${s(12)}px` }}>
        {headlines.map((p, i) => (
          <div
            key={`headline-${i}`}
            data-testid="column-card-headline"
            style={{ fontSize: f(16), fontWeight: 'bold', marginBottom: s(8) }}
          >
            {p.value}
          </div>
        ))}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: s(8) }}>
          {pairs.map((p, i) => (
            <PairCell key={i} pair={p} variant={variant} />
          ))}
        </div>
      </div>
    </div>
  );
}

export interface ColumnCardListProps {
  columns: readonly CardColumn[];
  /** The rows, each its field values in column order; absent while loading. */
  rows: ReadonlyArray<readonly unknown[]> | undefined;
  /**
   * Sets the number of fields, the title's form, the narrow width and whether the tile has an
   * icon.
   */
  variant: ColumnCardVariant;
  /** Starts the page's loading once, before the first rows are shown. */
  load?: () => void;
}

export function ColumnCardList({ columns, rows, variant, load }: ColumnCardListProps) {
  // Survives re-renders, and also the repeated mount effects of React's Strict Mode in
  // development, so `load` is started once per mounted list.
  const started = useRef(false);
  const loadRef = useRef(load);
  // Refreshed on each render so the effect can read the current callback without naming it as a
  // dependency; a parent passing a new inline function does not restart loading.
  loadRef.current = load;
  useEffect(() => {
    if (started.current) return;
    // Set before the call, so a repeated effect stops at the check above even if `load` threw. It
    // is set without a `load` too: a callback first passed on a later render is not run.
    started.current = true;
    loadRef.current?.();
  }, []);
  // Absent rows mean loading and an empty array means loaded with nothing to show, so a page must
  // not pass [] while it waits. These returns stay below the hooks because React needs the same
  // hooks to run on every render.
  if (rows === undefined) return <LoadingView />;
  if (rows.length === 0)
    return (
      <div style={{ textAlign: 'center', paddingTop: s(50), color: colorVar.grey400, fontSize: f(14) }}>
        暂无数据~
      </div>
    );
  return (
    <div>
      {rows.map((row, i) => (
        <ColumnCardTile key={i} columns={columns} row={row} variant={variant} />
      ))}
    </div>
  );
}
