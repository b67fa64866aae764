// The "全部筛选" sheet of the overdue tabs: relation types, the tab's months, clarification and
// VZ grades. "确定" applies, "重置" clears without applying, the close icon puts back what applies.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { sp, sw } from '../../../common/screen/units';
import type { SelectionController } from '../../../common/selection/SelectionController';
import { MonthPickerDialog } from './MonthPickerDialog';
import type { MonthFilter } from './monthFilter';
import { vzRatingGrades } from '../../../common/filters/definitions';
import { clarifyChoices, type OverdueTab } from './OverdueTab';
import { colorVar } from '../../../common/theme/colors';
import { statusView } from '../../../common/state-views/pageStatus';

/**
 * Opens a bottom sheet whose sections edit the filter selections held by the `OverdueTab` itself,
 * not a copy. The tab therefore decides what an edit means: confirming calls
 * `applyOverdueFilters`, resetting calls `resetOverdueFilters`, and the close icon calls
 * `restoreAppliedFilters` to undo edits that were not applied. `OverdueFilterContent` shows only
 * the sections the tab has, and months go through `MonthPickerDialog` before they reach the tab's
 * `MonthFilter`.
 */
export function openOverdueFilterSheet(tab: OverdueTab<unknown>): Promise<void> {
  return pushPageWithBottomActionBar({
    height: tab.kind.sheetHeight,
    builder: (sheet) => <OverdueFilterContent tab={tab} sheet={sheet} />,
    // Does not close the sheet, so the cleared choices can be changed further before they are
    // confirmed.
    onReset: () => tab.resetOverdueFilters(),
    onConfirm: (sheet) => {
      // The sheet closes only when the tab reports that it applied the filters; otherwise it stays
      // open with the edits in place.
      if (tab.applyOverdueFilters()) sheet.close();
    },
  });
}

const sectionTitle = {
  fontWeight: 700,
  fontSize: sp(14),
  color: colorVar.grey900,
  margin: `${sw(12)}px 0 ${sw(8)}px`,
};

/**
 * `single` also sets `allowDeselect`, so a single-choice section can go back to having nothing
 * chosen.
 */
function ChipSection<T>(props: {
  title: string;
  items: readonly T[];
  selection: SelectionController;
  single: boolean;
}) {
  return (
    <section aria-label={props.title}>
      <div style={sectionTitle}>{props.title}</div>
      <ChoiceChipGroup
        items={props.items}
        selection={props.selection}
        singleChoice={props.single}
        allowDeselect={props.single}
        label={props.title}
      />
    </section>
  );
}

const OverdueFilterContent = observer(function OverdueFilterContent({
  tab,
  sheet,
}: {
  tab: OverdueTab<unknown>;
  sheet: SheetHandle;
}) {
  // The chips write straight into the tab's selections, so abandoned edits would remain there if
  // they were not put back. The sheet is told to close before the selections are restored.
  const close = () => {
    sheet.close();
    tab.restoreAppliedFilters();
  };
  // The whole body depends on `optionStatus`, including the months and grades, although only the
  // relation types draw on the loaded `tab.options`. The last argument starts that load again.
  const body = statusView(
    tab.optionStatus,
    () => (
      <div style={{ padding: `0 ${sw(15)}px ${sw(12)}px` }}>
        {tab.relationSelection && (
          <ChipSection
            title="关联类型"
            items={tab.options}
            selection={tab.relationSelection}
            single={false}
          />
        )}
        {tab.months && <MonthSection months={tab.months} />}
        <ChipSection title="是否澄清" items={clarifyChoices} selection={tab.clarifySelection} single />
        <ChipSection title="VZ评级" items={vzRatingGrades} selection={tab.ratingSelection} single={false} />
      </div>
    ),
    () => void tab.loadRelationTypeOptions(),
  );
  return (
    <>
      <SheetHeader title="全部筛选" onClose={close} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{body}</div>
    </>
  );
});

/**
 * A null `text` shows the placeholder in a lighter grey.
 */
const MonthField = observer(function MonthField({
  text,
  placeholder,
  onTap,
}: {
  text: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: sw(120),
        height: sw(30),
        borderRadius: sw(15),
        border: 'none',
        background: colorVar.fill,
        color: text ? colorVar.grey900 : colorVar.grey400,
        fontSize: sp(13),
      }}
    >
      {/* The text is cut inside, so that the button's tap area reaches past its drawing. */}
      <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text ?? placeholder}
      </span>
    </button>
  );
});

/**
 * In range mode both fields open the same dialog, which edits the two ends together; there is no
 * separate picker for the end. What is tapped there stays in the dialog until it is confirmed.
 */
const MonthSection = observer(function MonthSection({ months }: { months: MonthFilter }) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  return (
    <section aria-label="选择日期">
      <div style={sectionTitle}>选择日期</div>
      {months.mode === 'single' ? (
        <MonthField text={months.startText} placeholder="选择日期" onTap={show} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(8) }}>
          <MonthField text={months.startText} placeholder="起始日期" onTap={show} />
          <span>-</span>
          <MonthField text={months.endText} placeholder="结束日期" onTap={show} />
        </div>
      )}
      <MonthPickerDialog
        visible={open}
        mode={months.mode}
        value={months.picked}
        onCancel={() => setOpen(false)}
        onConfirm={(pick) => {
          // Confirming without any month tapped only closes the dialog and leaves the filter as it
          // was. One end is enough to pass, so a range with a start and no end reaches
          // `confirmPick`.
          if (pick.start || pick.end) months.confirmPick(pick);
          setOpen(false);
        }}
      />
    </section>
  );
});
