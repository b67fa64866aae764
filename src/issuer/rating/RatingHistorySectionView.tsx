// The rating history section: header with the date-range control, the chart with its strip, the
// quick-period chips and the table of rating changes.
import { CalendarPicker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { isValidElement, useMemo, useState, type ReactNode } from 'react';
import calendarIcon from '../../../assets/images/icons/common/calendar.svg';
import removeIcon from '../../../assets/images/icons/common/remove.svg';
import { ChoiceChipGroup } from '../../common/chips/ChoiceChipGroup';
import { FileTypeIcon } from '../../common/controls/FileTypeIcon';
import { formatDateYmd } from '../../common/list-filter/ListFilterState';
import { statusView } from '../../common/state-views/pageStatus';
import { argb, sp, sw } from '../../common/screen/units';
import { LookCell, ratingHistoryCell, stripeColor, type CellLook } from '../../common/tables/rowLooks';
import type { IssuerRatingChange } from '../models';
import { openRatingNotice } from './openRatingNotice';
import { ratingHistoryOption } from './chartOptions';
import { ChartNoDataOverlay, RatingChart, SelectedPointStrip } from './RatingCharts';
import type { RatingHistorySection } from './RatingHistorySection';
import { quickPeriodLabels } from './ratingValues';
import { colorVar } from '../../common/theme/colors';

/** Lengths of the 750-wide design the section's sizes are given in. */
export const du = (n: number): number => sw(n / 2);

/** The section's height and the card's second height for `rows` change rows (none: no table). */
export function sectionHeights(rows: number): { section: number; card: number } {
  // With no change rows there is no table to make room for, so these are fixed sizes rather than
  // the formula below with zero rows, which would give 868 and 390.
  if (rows === 0) return { section: 728, card: 320 };
  // Room is reserved for three rows at most. Two rows give 868 + 140 = 1008 and 390 + 70 = 460;
  // five rows count as three and give 1078 and 495. The view uses the section value as a minimum
  // height, so a longer table still grows past it.
  const shown = Math.min(rows, 3);
  return { section: 868 + 70 * shown, card: 390 + 35 * shown };
}

/**
 * Each pair is a header and the row field shown under it. The label is also the React key of its
 * header and cells, so labels must stay distinct. The last field holds a file object instead of
 * text, which is why ChangeTable sends it through noticeValue.
 */
const changeColumns = [
  ['变动日期', 'ratingDate'],
  ['主体类型', 'issuerTypeName'],
  ['原评级', 'oldValue'],
  ['新评级', 'newValue'],
  ['变动类型', 'changeDirectionName'],
  ['调整公告', 'vzRatingAnnounceFile'],
] as const;

/**
 * Shared by header and body cells. Body cells set the padding back to 0 after spreading it.
 */
const cell = {
  height: du(70),
  padding: `0 ${sw(2)}px`,
  fontSize: sp(11),
  textAlign: 'center',
  borderBottom: `1px solid ${colorVar.divider}`,
} as const;

/** The announcement cell: its file's icon, or "-" when the change has no announcement. */
function noticeValue(row: IssuerRatingChange): ReactNode {
  // A file without a name counts as no announcement too, because the name is the button's
  // accessible label. The returned "-" is a plain string, so ChangeCell shows it as text.
  const file = row.vzRatingAnnounceFile;
  if (!file || !file.fileName) return '-';
  return (
    <button
      type="button"
      aria-label={file.fileName}
      onClick={() => void openRatingNotice(file)}
      style={{ border: 'none', background: 'none', padding: 0, display: 'inline-flex' }}
    >
      <FileTypeIcon fileType={file.fileType} />
    </button>
  );
}

/** A cell holding a view shows it (the announcement icon); any other value its text, grey. */
function ChangeCell({ value }: { value: unknown }) {
  // The result is either a React element or a description of a text cell. The cast on the last
  // line holds only because elements have already been returned by the check between.
  const look = ratingHistoryCell(value);
  if (isValidElement(look)) return <div style={{ display: 'flex', justifyContent: 'center' }}>{look}</div>;
  return <LookCell look={look as CellLook} />;
}

/**
 * Rows are shown in the order given and keyed by index, which also picks the stripe colour. A
 * missing field becomes an empty string before it reaches ChangeCell.
 */
function ChangeTable({ rows }: { rows: IssuerRatingChange[] }) {
  return (
    <table
      data-testid="rating-change-table"
      // The columns share the width by their content: a date keeps to one line.
      style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'auto' }}
    >
      <thead>
        <tr>
          {changeColumns.map(([label]) => (
            <th key={label} style={{ ...cell, color: colorVar.grey400, fontWeight: 400 }}>
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i} style={{ background: argb(stripeColor(i)) }}>
            {changeColumns.map(([label, key]) => (
              <td
                key={label}
                style={{ ...cell, padding: 0, whiteSpace: key === 'ratingDate' ? 'nowrap' : undefined }}
              >
                <ChangeCell value={key === 'vzRatingAnnounceFile' ? noticeValue(row) : (row[key] ?? '')} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The text and the clear button follow the section's range, while only the open state of the
 * calendar is kept here. The clear button exists only while a range is set, and it passes true to
 * reset so that the quick-period chips are cleared as well.
 */
const RangeControl = observer(function RangeControl({ section }: { section: RatingHistorySection }) {
  const [open, setOpen] = useState(false);
  // The section replaces its range object as a whole and never edits it in place, so comparing the
  // reference is enough to know when the two dates must be rebuilt.
  const picked = useMemo<[Date, Date] | null>(() => {
    const r = section.range;
    if (!r) return null;
    // The added time makes the text parse as local midnight. A date-only text such as "2024-03-05"
    // would be read as UTC and fall on the previous day in zones behind it. Slashes are turned
    // into dashes first, so "2024/03/05" becomes "2024-03-05T00:00:00".
    const toDate = (t: string) => new Date(t.replace(/\//g, '-') + 'T00:00:00');
    return [toDate(r.start), toDate(r.end)];
  }, [section.range]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sw(4) }}>
      <button
        type="button"
        aria-label="选择日期范围"
        onClick={() => setOpen(true)}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          gap: sw(4),
        }}
      >
        <span style={{ fontSize: sp(12), color: colorVar.grey400 }}>{section.rangeText}</span>
        <img src={calendarIcon} alt="" style={{ width: sw(14), height: sw(14) }} />
      </button>
      {section.range && (
        <button
          type="button"
          aria-label="清除日期"
          onClick={() => void section.reset(true)}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <img src={removeIcon} alt="" style={{ width: sw(14), height: sw(14) }} />
        </button>
      )}
      <CalendarPicker
        visible={open}
        selectionMode="range"
        defaultValue={picked}
        max={new Date()}
        title="选择日期范围"
        onClose={() => setOpen(false)}
        onMaskClick={() => setOpen(false)}
        onConfirm={(value) => {
          setOpen(false);
          // A null value gives two undefined ends, which confirmCalendar treats as a reset to no
          // range.
          const [start, end] = value ?? [];
          void section.confirmCalendar(
            start ? formatDateYmd(start) : undefined,
            end ? formatDateYmd(end) : undefined,
          );
        }}
      />
    </div>
  );
});

/**
 * Tapping a point changes only selectedPoint, so the chart data keeps its reference and the
 * memoised option is reused. A finished load brings a new data object, and the option is built
 * again.
 */
const SectionBody = observer(function SectionBody({ section }: { section: RatingHistorySection }) {
  const data = section.chartData;
  const option = useMemo(() => ratingHistoryOption(data), [data]);
  const hasRatings = section.ratingPoints.length > 0;
  // The overlay needs both series to be empty. With no ratings but three opinion points, the chart
  // appears without the strip and without the overlay.
  const noData = !hasRatings && section.opinionPoints.length === 0;
  const rows = section.changeRows;
  // Choosing a chip loads its period, and tapping the chosen chip again drops the range. That
  // second path passes false to reset, which leaves the chip selection to the chip group.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sw(8) }}>
      {hasRatings && <SelectedPointStrip data={data} index={section.selectedPoint} />}
      <div style={{ position: 'relative' }}>
        <RatingChart data={data} option={option} height={du(480)} onSelect={(i) => section.selectPoint(i)} />
        {noData && <ChartNoDataOverlay />}
      </div>
      <ChoiceChipGroup
        items={quickPeriodLabels}
        selection={section.periods}
        allowDeselect
        label="快捷时间"
        onChanged={(_item, index, chosen) =>
          void (chosen ? section.choosePeriod(index) : section.reset(false))
        }
      />
      {rows && rows.length > 0 && <ChangeTable rows={rows} />}
    </div>
  );
});

/**
 * The title and the range control sit outside the status view, so the dates can still be changed
 * while a load is running or after one has failed. Retrying loads without dates, which matches the
 * range text and range that a failed load has already cleared.
 */
export const RatingHistorySectionView = observer(function RatingHistorySectionView({
  section,
}: {
  section: RatingHistorySection;
}) {
  // Absent rows count as zero and give 728, that is sw(364), less sw(20) for the padding above and
  // below. The section keeps its old rows while loading, so this height changes only when new rows
  // arrive.
  const { section: height } = sectionHeights(section.changeRows?.length ?? 0);
  return (
    <div
      data-testid="rating-history-section"
      style={{ background: '#fff', borderRadius: sw(8), padding: sw(10), minHeight: du(height) - sw(20) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: sw(8),
        }}
      >
        <span style={{ fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>历史评级</span>
        <RangeControl section={section} />
      </div>
      <div style={{ minHeight: du(560), display: 'flex', flexDirection: 'column' }}>
        {statusView(
          section.status,
          () => (
            <SectionBody section={section} />
          ),
          () => void section.retry(),
        )}
      </div>
    </div>
  );
});
