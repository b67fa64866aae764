// "违约历程": the kind drop-down, the bond tabs ("全部" and each bond of the region), the timeline
// strip of dated nodes and, under it, the detail of the tapped node.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import approvedIcon from '../../../../assets/images/approved.svg';
import pendingIcon from '../../../../assets/images/pending.svg';
import unapprovedIcon from '../../../../assets/images/unapproved.svg';
import { valueOrDash } from '../../../common/display/displayText';
import { argb, sp, sw } from '../../../common/screen/units';
import { colorVar, palette, withAlpha } from '../../../common/theme/colors';
import type { DefaultEventState } from './DefaultEventState';
import { RedTag } from './detailParts';
import { EventDetailBody } from './EventDetailBody';
import {
  defaultEventKindLabels,
  eventCountText,
  eventKindLabel,
  eventTagText,
  eventsOfSelectedRegion,
  isMultiBondGroup,
  timelineGroupsAll,
  timelineOfBond,
} from './historyRules';
import type { DefaultExperienceEvent } from './models';
import { SelectorDropdown } from './SelectorDropdown';

/** The icon of a rollover plan's status (approved, refused, pending) and its name; none for other codes. */
export function rolloverStatusIcon(status: number | undefined): { src: string; name: string } | null {
  // The name becomes the alt text of the icon, so it is what a screen reader reads. An absent
  // status equals none of the codes and ends at null, which leaves the node without an icon.
  if (status === 1001) return { src: approvedIcon, name: '已通过' };
  if (status === 1002) return { src: unapprovedIcon, name: '未通过' };
  if (status === 1003) return { src: pendingIcon, name: '待定' };
  return null;
}

/**
 * Paths are compared by content, because the timelines build new arrays at each render. The length
 * check keeps ['0', '1'] from counting as equal to ['0', '1', '2'], since `every` looks no further
 * than the end of `a`.
 */
const samePath = (a: readonly string[] | null, b: readonly string[]) =>
  a !== null && a.length === b.length && a.every((p, i) => p === b[i]);

/** The first line of a reorganisation's node: its three ways of restructuring. */
function ReorganizationCaption() {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14), color: colorVar.grey900 }}
    >
      <span>债转股</span>
      <span>票据置换</span>
      <span>其他</span>
    </div>
  );
}

function KindLabel({ event }: { event: DefaultExperienceEvent }) {
  return (
    <span style={{ fontSize: sp(14), color: colorVar.primary, whiteSpace: 'nowrap' }}>
      {eventKindLabel(event)}
      {event.isOverseasReorganization === true && (
        <span style={{ marginLeft: sw(4) }}>
          <RedTag text="联" size={11} />
        </span>
      )}
    </span>
  );
}

function TimelineNode({
  first,
  titleLine,
  sideText,
  selected,
  onTap,
}: {
  first: DefaultExperienceEvent;
  titleLine: ReactNode;
  sideText: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A plan and a package both carry their status in `rolloverInfo`; without that record, or for
  // another kind, no icon is looked up.
  const icon =
    (first.isRollover === true || first.isRolloverGroup === true) && first.rolloverInfo
      ? rolloverStatusIcon(first.rolloverInfo.status)
      : null;
  // The icon hangs over the top right corner by negative offsets, which needs the button's
  // relative position as its anchor and its visible overflow to keep it from being cut off.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width: sw(200),
        height: sw(72),
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: sw(6),
        padding: `${sw(8)}px ${sw(10)}px`,
        background: argb(withAlpha(palette.primary, selected ? 51 : 25)),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'left',
        overflow: 'visible',
      }}
    >
      <div
        style={{
          fontSize: sp(14),
          color: colorVar.grey900,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minHeight: sp(18),
        }}
      >
        {titleLine}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: sw(6) }}>
        <KindLabel event={first} />
        {sideText !== '' && (
          <span
            style={{
              fontSize: sp(14),
              color: colorVar.grey500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {sideText}
          </span>
        )}
      </div>
      {icon && (
        <img
          src={icon.src}
          alt={icon.name}
          style={{ position: 'absolute', top: -sw(8), right: -sw(6), width: sw(22), height: sw(22) }}
        />
      )}
    </button>
  );
}

/**
 * One list item per date, holding the buttons of its nodes, so the list counts dates and not
 * nodes.
 */
function DateColumn({ date, children }: { date: string; children: ReactNode }) {
  return (
    <div
      role="listitem"
      style={{ flex: 'none', minHeight: sw(96), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ fontSize: sp(12), color: colorVar.grey500, marginBottom: sw(8) }}>{date}</div>
      <div style={{ display: 'flex', gap: sw(10) }}>{children}</div>
    </div>
  );
}

const Strip = ({ children }: { children: ReactNode }) => (
  <div
    role="list"
    aria-label="违约历程"
    style={{ display: 'flex', gap: sw(16), overflowX: 'auto', padding: `${sw(12)}px ${sw(15)}px ${sw(6)}px` }}
  >
    {children}
  </div>
);

/** The timeline of one bond tab: one node per entry. */
const BondTimeline = observer(function BondTimeline({ state }: { state: DefaultEventState }) {
  const tab = state.bondTabIndex;
  const dates = timelineOfBond(state.shownEntries, state.openBond?.id);
  return (
    <Strip>
      {dates.map((entries, di) => (
        <DateColumn key={di} date={valueOrDash(entries[0]?.date)}>
          {entries.map((e, ni) => {
            // Must be built the way firstNodeOfBond builds its path, or the node chosen at the
            // start would not show as selected. With bond tab 2 open, the first entry of the
            // second date has the path ['1', '1', '0']. Positions count within the entries left by
            // the chosen kinds, so a change of kinds can give an entry another path; the state
            // chooses a node afresh at that point.
            const path = [String(tab - 1), String(di), String(ni)];
            return (
              <TimelineNode
                key={ni}
                first={e}
                titleLine={
                  e.isOverseasReorganization === true ? <ReorganizationCaption /> : valueOrDash(e.title)
                }
                sideText={eventTagText(e)}
                selected={samePath(state.selectedNodePath, path)}
                onTap={() => state.selectNode(path, [e])}
              />
            );
          })}
        </DateColumn>
      ))}
    </Strip>
  );
});

/**
 * Defaults, redemptions and packages of several bonds may stand for more than one bond, so no
 * single title is shown and the side text gives the count. A package that isMultiBondGroup turns
 * down keeps its own title.
 */
function allNodeTitle(first: DefaultExperienceEvent): ReactNode {
  if (first.isOverseasReorganization === true) return <ReorganizationCaption />;
  if (first.isDefaultRedemption === true || first.isDefault === true) return null;
  if (first.isRolloverGroup === true && isMultiBondGroup(first)) return null;
  return valueOrDash(first.title);
}

/** The "全部" timeline: one node per group of entries of a date. */
const AllTimeline = observer(function AllTimeline({ state }: { state: DefaultEventState }) {
  // Each date is a map from node key to the entries under that node, in the order the nodes are
  // drawn.
  const dates = timelineGroupsAll(state.shownEntries);
  return (
    <Strip>
      {dates.map((nodes, di) => {
        // The first entry gives the date for the whole column; an empty map gives undefined here
        // instead of throwing.
        const firstOfDate = nodes.values().next().value?.[0];
        return (
          <DateColumn key={di} date={valueOrDash(firstOfDate?.date)}>
            {[...nodes.entries()].map(([key, events]) => {
              // Two parts here against three on a bond tab, so a path of one timeline cannot match
              // a node of the other. The second part is the key of the group, not its position
              // within the date.
              const path = [String(di), key];
              return (
                <TimelineNode
                  key={key}
                  first={events[0]}
                  titleLine={allNodeTitle(events[0])}
                  sideText={eventCountText(events)}
                  selected={samePath(state.selectedNodePath, path)}
                  onTap={() => state.selectNode(path, events)}
                />
              );
            })}
          </DateColumn>
        );
      })}
    </Strip>
  );
});

const BondTabs = observer(function BondTabs({ state }: { state: DefaultEventState }) {
  // "全部" in front makes the index of a title the same number as `bondTabIndex`: title 2 belongs to
  // `bondTabs[1]`, which is how `openBond` reads it.
  const titles = ['全部', ...state.bondTabs.map((b) => valueOrDash(b.bondName))];
  return (
    <div
      role="tablist"
      aria-label="违约债券选择"
      style={{ display: 'flex', overflowX: 'auto', gap: sw(18), padding: `0 ${sw(15)}px` }}
    >
      {titles.map((t, i) => {
        const on = i === state.bondTabIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => state.onBondTabChanged(i)}
            style={{
              flex: 'none',
              border: 'none',
              background: 'none',
              padding: `${sw(6)}px 0`,
              fontSize: sp(14),
              whiteSpace: 'nowrap',
              color: on ? colorVar.primary : colorVar.grey700,
              fontWeight: on ? 600 : 400,
              borderBottom: `${sw(2)}px solid ${on ? colorVar.primary : 'transparent'}`,
            }}
          >
            {t}
          </button>
        );
      })}
    </div>
  );
});

/** The title of the kind drop-down: the kinds chosen, or all. */
function kindTitle(state: DefaultEventState): string {
  // The copy keeps the sort from reordering the controller's own list, and the numeric compare is
  // needed because the default sort compares as text and would put 10 before 2. Kinds 3, 1 and 3
  // become 1 and 3, so the title follows the order of the labels, not of the ticks.
  const chosen = [...new Set(state.kindSelector.selectedIndexes)].sort((a, b) => a - b);
  return chosen.length === 0 ? '全部类型' : chosen.map((k) => defaultEventKindLabels[k]).join('、');
}

/** The body of "违约历程" once the history is there. */
export const HistoryBody = observer(function HistoryBody({ state }: { state: DefaultEventState }) {
  // Taken before the kinds narrow them: if a choice of kinds left no entry, the tabs and the strip
  // would still be there. The drop-down does not depend on this check at all.
  const regionEntries = eventsOfSelectedRegion(state.experiences, state.overseas) ?? [];
  const hasContent = state.bondTabs.length > 0 || regionEntries.length > 0;
  // Null when the narrowed timeline has no node to choose; the detail area is then left out.
  const selected = state.selectedEvents;
  // The key on the detail body makes React build it anew when a node with another path is
  // selected, so a tab opened inside one node's detail does not carry over to the next.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: `${sw(4)}px ${sw(15)}px` }}>
        <SelectorDropdown
          name="事件类型"
          title={kindTitle(state)}
          labels={defaultEventKindLabels}
          selection={state.kindSelector}
          multiple
          onChanged={(_, index, chosen) => state.onKindChipChanged(index, chosen)}
        />
      </div>
      {hasContent && (
        <>
          <BondTabs state={state} />
          {state.bondTabIndex === 0 ? <AllTimeline state={state} /> : <BondTimeline state={state} />}
          {selected && selected.length > 0 && (
            <div style={{ padding: `0 ${sw(15)}px ${sw(20)}px` }}>
              <EventDetailBody
                key={state.selectedNodePath?.join('/') ?? ''}
                events={selected}
                shownEntries={state.shownEntries}
                onImage={(src) => void state.openImageDetail(src)}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
});
