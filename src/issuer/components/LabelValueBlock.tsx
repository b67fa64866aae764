// The label/value block of the issuer data tabs: values with bold marks, red negative
// deviations, and a curve icon beside the ratings that opens the issuer's trend chart.
import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import curveIcon from '../../../assets/images/icons/common/curve.svg';
import { argb, sp, sw } from '../../common/screen/units';
import { IssuerRatingTrendChart } from '../rating/IssuerRatingTrendChart';
import { isHalfWidth, isJustified, isNegativeDeviation, LayoutCode, markedSegments } from './markedValue';
import { colorVar } from '../../common/theme/colors';
import { hitArea } from '../../common/touch/tapTarget';

/**
 * `type` is a layout code: from 6 the cell is full width, 7 can serve as the block's heading, and
 * from 8 the value is justified. Without a code the cell is half wide and left-aligned.
 */
export interface LabelValueItem {
  label: string;
  value: string | null;
  type?: number | null;
}

/**
 * An empty `title` lets a heading item take its place. `note` is drawn only beside a given title,
 * at the right edge of the row.
 */
export interface LabelValueBlockData {
  title: string;
  note?: string | null;
  items: LabelValueItem[];
}

const red = argb(0xfff44336);
const darkGrey = colorVar.grey700;
/**
 * Labels must match exactly to get the curve icon.
 */
const chartLabels = new Set(['VZ评级', 'VZ隐含']);

function TitleRow({ title, note }: { title: string; note?: string | null }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'baseline',
        padding: `${sw(8)}px 0`,
        fontSize: sp(14),
      }}
    >
      <span style={{ fontWeight: 700, color: colorVar.grey900 }}>{title}</span>
      {note && <span style={{ marginLeft: 'auto', fontSize: sp(12), color: colorVar.grey400 }}>{note}</span>}
    </div>
  );
}

/**
 * Colour works on two levels: the outer span is red for a negative deviation, and a segment may
 * set its own red. Segments without one inherit, so "#-12#BP" under "偏离(BP)" is red throughout,
 * with only "-12" bold.
 */
export function MarkedValue({ label, value }: { label: string; value: string | null }) {
  const colour = isNegativeDeviation(label, value) ? red : darkGrey;
  return (
    <span style={{ color: colour }}>
      {markedSegments(label, value).map((s, i) => (
        <span key={i} style={{ fontWeight: s.bold ? 700 : undefined, color: s.red ? red : undefined }}>
          {s.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Two cells of 48% fit on one row, and the block's `space-between` puts the remaining 4% between
 * them. With borders and padding counted in the width, they do not push the second cell to the
 * next row. An empty label draws no label column, which leaves the whole width to the value.
 */
function Cell({ item, half, onCurve }: { item: LabelValueItem; half: boolean; onCurve: () => void }) {
  const justified = isJustified(item.type);
  return (
    <div
      data-testid="label-value-cell"
      data-width={half ? 'half' : 'full'}
      style={{
        boxSizing: 'border-box',
        width: half ? '48%' : '100%',
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${sw(12)}px ${sw(4)}px`,
        background: '#fff',
        borderBottom: `0.5px solid ${colorVar.divider}`,
        fontSize: sp(13),
      }}
    >
      {item.label !== '' && (
        <span
          style={{
            flex: 'none',
            width: sw(80),
            color: colorVar.grey400,
            textAlign: 'justify',
            textAlignLast: 'justify',
            marginRight: sw(6),
          }}
        >
          {item.label}
        </span>
      )}
      <span
        style={{ flex: 1, minWidth: 0, textAlign: justified ? 'justify' : 'left', wordBreak: 'break-all' }}
      >
        <MarkedValue label={item.label} value={item.value} />
        {chartLabels.has(item.label) && (
          <button
            type="button"
            aria-label={`${item.label}走势`}
            className={hitArea}
            onClick={onCurve}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              marginLeft: sw(6),
              verticalAlign: 'middle',
            }}
          >
            <img src={curveIcon} alt="" style={{ width: sw(16), height: sw(16), display: 'block' }} />
          </button>
        )}
      </span>
    </div>
  );
}

/** The bottom sheet with the issuer's rating trend chart. */
export function TrendChartSheet({
  issuerId,
  visible,
  onClose,
}: {
  issuerId: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The chart is mounted only while `visible` is true, so a closed sheet holds no chart and each
  // opening starts a new one. Tapping the mask only calls `onClose`; the owner has to lower
  // `visible`.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyStyle={{ height: sw(400) }}
    >
      {visible && <IssuerRatingTrendChart issuerId={issuerId} height={sw(400)} />}
    </Popup>
  );
}

/**
 * Sorts the items into headings and cells in one pass, then draws all headings above the cells.
 * All curve icons open the same sheet, since the chart depends on the issuer and not on the item
 * tapped.
 */
export function LabelValueBlock({ block, issuerId }: { block: LabelValueBlockData; issuerId: string }) {
  const [sheet, setSheet] = useState(false);
  const headings: ReactNode[] = [];
  const cells: ReactNode[] = [];
  if (block.title !== '') headings.push(<TitleRow key="title" title={block.title} note={block.note} />);
  block.items.forEach((item, i) => {
    // With a block title, a heading item falls through and is drawn as an ordinary full-width
    // cell.
    if (item.type === LayoutCode.heading && block.title === '') {
      headings.unshift(<TitleRow key={`h${i}`} title={item.label} />);
      // The item has become the title row, so it must not be drawn again as a cell.
      return;
    }
    // "Last" is judged by position among all items, headings included. A final item with code 2 is
    // widened to the full row, while a final item without a code stays half wide.
    const half = isHalfWidth(item.type, i === block.items.length - 1);
    cells.push(<Cell key={i} item={item} half={half} onCurve={() => setSheet(true)} />);
  });
  return (
    <div
      data-testid="label-value-block"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        padding: `${sw(16)}px 1vw`,
        background: '#fff',
      }}
    >
      {headings}
      {cells}
      <TrendChartSheet issuerId={issuerId} visible={sheet} onClose={() => setSheet(false)} />
    </div>
  );
}
