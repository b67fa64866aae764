// The shared "全部筛选" panel: one section per filter group (chips, a date range or a numeric
// range), a close icon, and "重置" / "确定". The host slides it in and out over its list.
import { Button, CenterPopup, Input } from 'antd-mobile';
import { MonthWindowCalendar } from '../pickers/MonthWindowCalendar';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { CloseIcon } from '../controls/icons';
import { filterEditorOf, type FilterGroup, type FilterOption } from '../filters/models';
import { argb, sh, sp, sw } from '../screen/units';
import { LoadingView } from '../state-views/StateViews';
import {
  industryGroupValue,
  regionGroupValue,
  type FilterPanelState,
  type RangeFieldPair,
} from './FilterPanelState';
import { bodyContainer } from '../overlay/bodyContainer';
import { colorVar, palette } from '../theme/colors';

const primary = palette.primary;
/**
 * An unchosen chip also uses this as its border colour, so changing it alters both looks of a
 * chip.
 */
const chosenFill = 0xfff1f9ff;
const unchosenFill = 0xfff6f6f6;
/** Dates can be picked from here up to today. */
export const earliestFilterDate = new Date(2010, 0, 1);

export interface FilterPanelProps {
  state: FilterPanelState;
  /** Absent or empty while the host is still building them. */
  groups: readonly FilterGroup[] | undefined;
}

/**
 * The handlers are passed to the buttons without wrappers, which works because FilterPanelState
 * binds its methods with autoBind. The close icon is no cancel: state.close sends the current
 * choices through onConfirm just as "确定" does, but leaves the chosen regions unwidened. Section
 * keys include the index because FilterValue may be absent, which would otherwise give two
 * sections the same key. One DateRangeDialog sits outside the scrolling area and serves all the
 * date groups.
 */
export const FilterPanel = observer(function FilterPanel({ state, groups }: FilterPanelProps) {
  return (
    <div style={{ background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: sw(15) }}>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(15), fontWeight: 700 }}>全部筛选</div>
        <button
          type="button"
          aria-label="Click"
          onClick={state.close}
          style={{ border: 0, background: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
        >
          <CloseIcon size={24} color={argb(0xff000000)} />
        </button>
      </div>
      <div style={{ height: sh(445), overflowY: 'auto' }}>
        {groups && groups.length > 0 ? (
          groups.map((g, i) => <FilterSection key={`${g.FilterValue ?? ''}-${i}`} state={state} group={g} />)
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingView />
          </div>
        )}
      </div>
      <div style={{ height: 40, marginTop: sh(40), padding: `0 ${sw(4)}px`, display: 'flex', gap: sw(30) }}>
        <button type="button" onClick={state.reset} style={footerButton(false)}>
          重置
        </button>
        <button type="button" onClick={state.confirm} style={footerButton(true)}>
          确定
        </button>
      </div>
      <DateRangeDialog state={state} />
    </div>
  );
});

/**
 * With filled false, color stays undefined, so the button keeps the text colour it would have
 * without this style.
 */
function footerButton(filled: boolean): CSSProperties {
  return {
    flex: 1,
    height: '100%',
    borderRadius: 20,
    border: `1px solid ${argb(primary)}`,
    background: filled ? argb(primary) : '#fff',
    color: filled ? '#fff' : undefined,
    cursor: 'pointer',
  };
}

/**
 * Picks the editor with filterEditorOf, so a group's kind decides its section. As an observer it
 * reads the hidden flags and the issuer types while rendering, so a tap on an issuer-type chip
 * shows, hides or narrows the dependent sections without any event between them.
 */
const FilterSection = observer(function FilterSection({
  state,
  group,
}: {
  state: FilterPanelState;
  group: FilterGroup;
}) {
  const value = group.FilterValue ?? '';
  switch (filterEditorOf(group)) {
    case 'range':
      return <RangeSection state={state} group={group} />;
    case 'date':
      return <DateSection state={state} group={group} />;
    case 'chips':
      // Just these two groups can be hidden, and both start that way. Choosing issuer type "1001"
      // shows the industry section, "1002" the region section and "1003" both. The state drops a
      // group's choices when it hides it, so a section that returns null here leaves nothing
      // behind in the result.
      if ((value === industryGroupValue || value === regionGroupValue) && state.isHidden(value)) return null;
      // Narrowing happens at render time and leaves the host's group untouched. With only "1001"
      // chosen the chips are the non-finance industries, with only "1003" the finance ones, and
      // with both the group passes through whole.
      return (
        <ChipSection
          state={state}
          group={value === industryGroupValue ? state.narrowIndustryGroup(group) : group}
        />
      );
  }
});

/**
 * Several chips of a group can be chosen together; each tap adds or removes one key in the group's
 * comma-joined text. An option without a Key is still drawn, but it never shows as chosen and a
 * tap on it does nothing. isChosen compares whole keys after splitting the text, so a chosen "4+"
 * does not light up a chip whose key is "4".
 */
const ChipSection = observer(function ChipSection({
  state,
  group,
}: {
  state: FilterPanelState;
  group: FilterGroup;
}) {
  const value = group.FilterValue ?? '';
  return (
    <section aria-label={group.FilterTitle} style={{ marginBottom: sw(10) }}>
      <div style={{ fontWeight: 700, marginBottom: sw(6) }}>{group.FilterTitle}</div>
      {/* Rows of chips (30 high) 44 apart: a finger lands on the chip it aims at. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 14 }}>
        {group.Option.map((o, i) => (
          <FilterChip
            key={`${o.Key ?? ''}-${i}`}
            option={o}
            chosen={o.Key !== undefined && state.isChosen(value, o.Key)}
            onTap={() => o.Key !== undefined && state.toggleFilterChoice(value, o.Key)}
          />
        ))}
      </div>
    </section>
  );
});

/**
 * Holds no state of its own: the look and aria-pressed both come from chosen, so they cannot
 * disagree. The page tests find the chosen chips through aria-pressed.
 */
function FilterChip({ option, chosen, onTap }: { option: FilterOption; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        margin: '0 3px',
        padding: `${sw(7)}px ${sw(15)}px`,
        borderRadius: 5,
        border: `1px solid ${argb(chosen ? primary : chosenFill)}`,
        background: argb(chosen ? chosenFill : unchosenFill),
        color: argb(chosen ? primary : 0xff000000),
        fontSize: sp(12),
        cursor: 'pointer',
      }}
    >
      <span style={{ padding: '2px 4px' }}>{option.Value}</span>
    </button>
  );
}

const DateSection = observer(function DateSection({
  state,
  group,
}: {
  state: FilterPanelState;
  group: FilterGroup;
}) {
  const value = group.FilterValue ?? '';
  const chosen = state.selection[value];
  // A choice is either chip text or a map, and only a map can carry dates. With nothing stored,
  // range is undefined and the two placeholders show.
  const range = typeof chosen === 'object' ? chosen : undefined;
  return (
    <section aria-label={group.FilterTitle} style={{ marginBottom: sw(10) }}>
      <div style={{ fontSize: sp(14), color: argb(0xff866767), marginBottom: sw(6) }}>
        {group.FilterTitle}
      </div>
      <button
        type="button"
        onClick={() => state.openDatePicker(value)}
        style={{
          display: 'flex',
          width: '100%',
          border: 0,
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 2, textAlign: 'center' }}>{range?.StartDate ?? '起始日期'}</span>
        <span style={{ flex: 1, textAlign: 'center' }}>-</span>
        <span style={{ flex: 2, textAlign: 'center' }}>{range?.EndDate ?? '结束日期'}</span>
      </button>
    </section>
  );
});

/**
 * Edits a draft and writes it to the panel state only on "确定"; "取消" and a tap on the mask discard
 * it. datePickerGroup is both the open flag and the group the dates go to.
 */
const DateRangeDialog = observer(function DateRangeDialog({ state }: { state: FilterPanelState }) {
  const [picked, setPicked] = useState<[Date, Date] | null>(null);
  // Compared with undefined rather than tested for truth, because DateSection passes "" for a
  // group without a FilterValue and the dialog must open for that too.
  const group = state.datePickerGroup;
  // Clearing the draft matters because this component stays mounted between openings: a range
  // picked for one date group and then cancelled could otherwise be stored under the next group
  // opened.
  const close = () => {
    setPicked(null);
    state.closeDatePicker();
  };
  return (
    <CenterPopup
      getContainer={bodyContainer}
      visible={group !== undefined}
      onMaskClick={close}
      destroyOnClose
    >
      <div
        data-testid="filter-date-range"
        style={{ height: sh(406), display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <MonthWindowCalendar
            selectionMode="range"
            min={earliestFilterDate}
            max={new Date()}
            onChange={(v) => setPicked(v)}
          />
        </div>
        <div style={{ display: 'flex', gap: sw(10), padding: sw(10) }}>
          <Button block onClick={close}>
            取消
          </Button>
          <Button
            block
            color="primary"
            onClick={() => {
              // Confirming before a range is picked just closes the dialog, and any range stored
              // earlier stays as it was.
              if (group !== undefined && picked) {
                const [start, end] = picked;
                // Formats by local calendar day, so a pick of new Date(2024, 0, 5) is stored as
                // "2024-01-05" whatever the time zone.
                state.setDateRange(group, dayjs(start).format('YYYY-MM-DD'), dayjs(end).format('YYYY-MM-DD'));
              }
              close();
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </CenterPopup>
  );
});

/**
 * Shows two number inputs whose text lives in the state's TextControllers, while the choice itself
 * is a map from option Key to text. Both are updated by changeRangeText, so they stay in step as
 * the user types, and reset clears both.
 */
const RangeSection = observer(function RangeSection({
  state,
  group,
}: {
  state: FilterPanelState;
  group: FilterGroup;
}) {
  const value = group.FilterValue ?? '';
  // "PriceRange" has its own pair of fields and any other range group gets the second pair, so a
  // panel has room for "PriceRange" and one more range group.
  const fields = state.rangeFields(value);
  // The order of the options carries meaning: Option[0] is the lower bound and Option[1] the
  // upper, each giving its Key for storage and its Value as the placeholder. Typing 3 into a lower
  // field keyed "FixLowerLimit" stores { FixLowerLimit: "3" }; emptying it removes the key, and
  // the whole group once no key is left.
  const field = (which: keyof RangeFieldPair, option: FilterOption | undefined) => {
    const key = option?.Key ?? '';
    return (
      <Input
        placeholder={option?.Value}
        type="number"
        inputMode="decimal"
        value={fields[which].text}
        onFocus={() => state.focusRangeField(value, key)}
        onChange={(text) => state.changeRangeText(value, key, which, text)}
        style={{ width: sw(140), background: colorVar.fill, '--text-align': 'center' } as CSSProperties}
      />
    );
  };
  return (
    <section aria-label={group.FilterTitle} style={{ marginBottom: sw(10) }}>
      <div style={{ fontWeight: 700, marginBottom: sw(6) }}>{group.FilterTitle}</div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {field('lower', group.Option[0])}
        <span>-</span>
        {field('upper', group.Option[1])}
      </div>
    </section>
  );
});
