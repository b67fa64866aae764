// Small stateless views of detail pages, dashboards and filter sheets.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isNotNullOrEmpty } from '../../core/navigation/navigator';
import { ChoiceChipGroup, type ChoiceChipGroupProps } from '../chips/ChoiceChipGroup';
import type { CardCorner } from '../decor/Decor';
import { ShadowCard, type Insets } from '../decor/Decor';
import { primarySwatch } from '../theme/colors';
import { argb, sp, sw } from '../screen/units';
import { colorVar } from '../theme/colors';
import { PageHeader } from '../page/PageHeader';

/** A label and a value side by side; the label takes `labelWeight` × 20 of (that + 267) parts. */
export function LabelValueLine({
  label,
  value,
  labelWeight,
}: {
  label: string;
  value: ReactNode;
  labelWeight: number;
}) {
  // With a flex basis of 0 the widths follow the grow factors alone, not the length of the texts:
  // a `labelWeight` of 5 gives the label 100 of 367 parts, about 27% of the line inside its
  // padding.
  return (
    <div
      data-testid="label-value-line"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${sw(5)}px ${sw(15)}px` }}
    >
      <div
        style={{
          flexGrow: labelWeight * 20,
          flexShrink: 1,
          flexBasis: 0,
          minWidth: 0,
          fontSize: sp(14),
          color: colorVar.grey500,
          fontWeight: 600,
        }}
      >
        {label}
      </div>
      <div style={{ flexGrow: 267, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>{value}</div>
    </div>
  );
}

/**
 * A label above a value, the pair scaled as a whole to the largest size that fits the cell
 * (up or down) and centred.
 */
export function StatCell({ label, value }: { label: string; value: string }) {
  const cell = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect sets the first scale before the browser paints. It runs again when either text
  // changes, because the resize observer below watches only the cell, not the content.
  useLayoutEffect(() => {
    const c = cell.current;
    const inner = content.current;
    if (!c || !inner) return;
    // `offsetWidth` and `offsetHeight` ignore CSS transforms, so each run measures the unscaled
    // text and an earlier scale does not feed into the next one.
    const fit = () => {
      const w = inner.offsetWidth;
      const h = inner.offsetHeight;
      // A zero size, as in a cell that is not laid out, would give a scale of 0 or a division by
      // zero, so the last scale is kept instead.
      if (w > 0 && h > 0 && c.clientWidth > 0 && c.clientHeight > 0) {
        // The smaller ratio wins so that both directions fit: content of 80 × 30 in a cell of 120
        // × 36 gives min(1.5, 1.2) = 1.2.
        setScale(Math.min(c.clientWidth / w, c.clientHeight / h));
      }
    };
    fit();
    // Follows later size changes of the cell; inside this effect the name hides the `observer`
    // imported from mobx-react-lite.
    const observer = new ResizeObserver(fit);
    observer.observe(c);
    return () => observer.disconnect();
  }, [label, value]);
  return (
    <div
      ref={cell}
      data-testid="stat-cell"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        ref={content}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontSize: sp(12),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          flex: 'none',
        }}
      >
        <span style={{ color: colorVar.grey900 }}>{label}</span>
        <span style={{ color: colorVar.primary }}>{value}</span>
      </div>
    </div>
  );
}

export interface TitledChipGroupProps<T> extends Pick<
  ChoiceChipGroupProps<T>,
  'items' | 'selection' | 'onChanged' | 'labelOf'
> {
  title?: string | null;
  singleChoice: boolean;
}

/** A bold title (when given) over sharp-cornered choice chips. */
function TitledChipGroupView<T>({
  title,
  items,
  selection,
  singleChoice,
  labelOf,
  onChanged,
}: TitledChipGroupProps<T>) {
  // One test drives both the heading and the group's `label`, so the chips get a label exactly
  // when a heading is shown above them.
  const hasTitle = isNotNullOrEmpty(title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {hasTitle && (
        <div
          role="heading"
          aria-level={3}
          style={{
            padding: `${sw(10)}px 0`,
            fontSize: sp(14),
            color: colorVar.grey900,
            fontWeight: 700,
          }}
        >
          {title}
        </div>
      )}
      <ChoiceChipGroup
        items={items}
        selection={selection}
        onChanged={onChanged}
        labelOf={labelOf}
        singleChoice={singleChoice}
        corner="sharp"
        label={hasTitle ? (title ?? undefined) : undefined}
      />
    </div>
  );
}

/**
 * `observer` re-renders the view when observables it reads while rendering change. The wrapped
 * type loses the type parameter, so the cast puts T back for callers; its signature has to be kept
 * in step with the view's.
 */
export const TitledChipGroup = observer(TitledChipGroupView) as <T>(
  props: TitledChipGroupProps<T>,
) => ReactNode;

/**
 * The gradient bar of feature pages ("专题研究", "VZ评级"): the page bar (back when a page lies
 * below, the white title) on a diagonal gradient, with an optional bottom (the page's tab bar).
 */
export function GradientPageBar({ title, bottom }: { title: string; bottom?: ReactNode }) {
  // The title inherits the white set here, and so does `bottom` unless it sets its own colour. The
  // top padding keeps the content below a notch while the gradient still fills the area behind it.
  return (
    <header
      data-testid="gradient-page-bar"
      style={{
        flex: 'none',
        background: `linear-gradient(to bottom right, ${colorVar.primary}, ${argb(primarySwatch[900])})`,
        color: argb(0xffffffff),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <PageHeader
        tone="plain"
        title={<h1 style={{ margin: 0, fontSize: sp(18), fontWeight: 600, color: 'inherit' }}>{title}</h1>}
      />
      {bottom}
    </header>
  );
}

export interface SectionCardProps {
  width?: number;
  height?: number;
  header: ReactNode;
  body: ReactNode;
  /**
   * The two weights are flex-grow factors: 1 and 3 split the height left after the divider into a
   * quarter and three quarters.
   */
  headerWeight: number;
  bodyWeight: number;
  showDivider: boolean;
  corner: CardCorner;
  outerInsets?: Insets | number;
  onTap?: () => void;
}

/** A shadow card split into a header and a body by weight, with an optional divider. */
export function SectionCard({
  width,
  height,
  header,
  body,
  headerWeight,
  bodyWeight,
  showDivider,
  corner,
  outerInsets,
  onTap,
}: SectionCardProps) {
  // `minHeight: 0` lets a part become smaller than its content, so the weights hold; taller
  // content has to clip or scroll within its own part.
  return (
    <ShadowCard corner={corner} width={width} height={height} outerInsets={outerInsets} onClick={onTap}>
      <div data-testid="section-card" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flexGrow: headerWeight, flexShrink: 1, flexBasis: 0, minHeight: 0 }}>{header}</div>
        {showDivider && (
          <div role="separator" style={{ height: sw(0.5), flex: 'none', background: argb(0x1a000000) }} />
        )}
        <div style={{ flexGrow: bodyWeight, flexShrink: 1, flexBasis: 0, minHeight: 0 }}>{body}</div>
      </div>
    </ShadowCard>
  );
}
