// "违约债券": keyword box, 境内违约/境外违约 switch, the filter row with its three sheets and the
// bond cards of the mode shown.
import { CalendarPicker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import arrowRightCircle from '../../../assets/images/icons/common/arrow_right_circle.svg';
import { ChoiceChipGroup } from '../../common/chips/ChoiceChipGroup';
import { TitledChipGroup } from '../../common/display/DisplayViews';
import type { ComboBoxItem } from '../../common/filters/models';
import { pushPageWithBottomActionBar } from '../../common/list-filter/BottomActionSheet';
import { ListFilterBars, scopeSwitchStyle } from '../../common/list-filter/ListFilterHeader';
import {
  confirmProvinces,
  endDateMissingText,
  formatDateYmd,
  resetIndustries,
  resetProvinces,
  restoreIndustries,
  restoreProvinces,
  snapshotIndustries,
  snapshotProvinces,
} from '../../common/list-filter/ListFilterState';
import { buildDateBox } from '../../common/list-filter/OtherFiltersSheet';
import { IndustrySheetContent, ProvinceSheetContent } from '../../common/list-filter/ProvinceIndustrySheets';
import { SheetHeader } from '../../common/list-filter/SheetHeader';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../common/screen/units';
import {
  getOrLoadItems,
  loadBondTypeItems,
  loadDefaultTypeItems,
  sharedListsController,
} from '../../common/shared-lists/SharedListsController';
import { statusView } from '../../common/state-views/pageStatus';
import { CrossFade } from '../../common/state-views/CrossFade';
import { showAppToast } from '../../common/toast/appToast';
import { openIssuerMainDetails } from '../../issuer';
import {
  bondOtherFiltersActive,
  defaultBondModeLabels,
  domesticCardHeight,
  overseasCardHeight,
  cardGap,
  reloadDefaultBonds,
  resetBondOtherFilters,
  restoreBondOtherFilters,
  snapshotBondOtherFilters,
  type DefaultBondsTabState,
  type DomesticDefaultBond,
  type OverseasDefaultBond,
} from './defaultBonds';
import { valueOrDash } from '../../common/display/displayText';
import { FieldDetailCell } from './FieldDetailCell';
import { colorVar, palette } from '../../common/theme/colors';
import { linkTarget } from '../../common/touch/tapTarget';

/**
 * The chips and the date picker edit the page's state directly while the sheet is open, so the
 * snapshot has to be taken before it opens. The close icon and a dismissal put the snapshot back;
 * only confirming keeps the edits and reloads the list.
 */
export function showBondOtherFiltersSheet(p: DefaultBondsTabState): Promise<void> {
  snapshotBondOtherFilters(p);
  return pushPageWithBottomActionBar({
    height: 500,
    builder: (sheet) => (
      <BondOtherFiltersContent
        page={p}
        onClose={() => {
          sheet.close();
          restoreBondOtherFilters(p);
        }}
      />
    ),
    // Clears the filters in the page's state but neither closes the sheet nor reloads. Until the
    // user confirms, leaving the sheet still brings the snapshot back.
    onReset: () => resetBondOtherFilters(p),
    onConfirm: (sheet) => {
      // A range with a start but no end stops here: the toast appears and the sheet stays open
      // with its edits, so the user can complete it. No range at all is fine and passes.
      const r = p.dateRange;
      if (r && r.start && !r.end) {
        showAppToast(endDateMissingText);
        return;
      }
      sheet.close();
      // The promise is not awaited: the sheet is already closing while the list loads, and the tab
      // shows the progress through its status.
      void reloadDefaultBonds(p);
    },
    // Leaving the sheet another way (a tap beside it, a drag, back) drops its edits too.
    onDismiss: () => restoreBondOtherFilters(p),
  });
}

/**
 * Works like the other filters sheet, with a snapshot first and a restore on dismissal, but
 * confirming hands over to confirmProvinces, which receives the closing of the sheet as a
 * callback.
 */
function showBondProvinceSheet(p: DefaultBondsTabState): Promise<void> {
  snapshotProvinces(p);
  return pushPageWithBottomActionBar({
    height: 500,
    builder: (sheet) => <ProvinceSheetContent page={p} sheet={sheet} />,
    onReset: () => resetProvinces(p),
    onConfirm: (sheet) => {
      // Drops the loaded pages of both modes, not just the visible one, so that cards fetched for
      // the earlier provinces cannot be shown under the new choice. One action makes observers see
      // both cleared together; the tab draws a null page as an empty list.
      runInAction(() => {
        p.domesticPage = null;
        p.overseasPage = null;
      });
      confirmProvinces(p, () => sheet.close());
    },
    onDismiss: () => restoreProvinces(p),
  });
}

/**
 * Same pattern of snapshot, edit, then confirm or restore. Here confirming closes the sheet and
 * reloads directly, with no check on the selection.
 */
function showBondIndustrySheet(p: DefaultBondsTabState): Promise<void> {
  snapshotIndustries(p);
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => <IndustrySheetContent page={p} sheet={sheet} />,
    onReset: () => resetIndustries(p),
    onConfirm: (sheet) => {
      sheet.close();
      void reloadDefaultBonds(p);
    },
    onDismiss: () => restoreIndustries(p),
  });
}

/**
 * Being an observer, the content redraws when a chip, a date or one of the shared option lists
 * changes. It keeps no state of its own, so what is ticked here is what the page will send after
 * confirming.
 */
const BondOtherFiltersContent = observer(function BondOtherFiltersContent({
  page,
  onClose,
}: {
  page: DefaultBondsTabState;
  onClose: () => void;
}) {
  const shared = sharedListsController();
  const issuerTypes = getOrLoadItems(shared);
  // Option lists live in a shared controller, so those already filled are not fetched again. The
  // calls are not awaited: the sheet appears at once and its chips follow when the items arrive.
  if (shared.defaultTypes.length === 0) void loadDefaultTypeItems(shared);
  if (shared.bondTypes.length === 0) void loadBondTypeItems(shared);
  // The picker's value is a full pair or null, so a range that has only one end is handed to it as
  // null.
  const range = page.dateRange;
  // Both date boxes open the same range picker, as start and end are chosen together there. Its
  // visibility is kept in the page's state, next to the range it edits.
  return (
    <>
      <SheetHeader title="其他筛选" onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        {(
          [
            ['主体类型', issuerTypes, page.issuerTypeSelection],
            ['违约类型', page.defaultTypeOptions, page.secondChoiceSelection],
            ['债券类型', shared.bondTypes, page.bondTypeSelection],
          ] as const
        ).map(([title, items, selection]) => (
          <div key={title} style={{ marginBottom: sw(10) }}>
            <TitledChipGroup<ComboBoxItem>
              title={title}
              items={items}
              selection={selection}
              singleChoice={false}
              labelOf={(i) => i.displayText}
            />
          </div>
        ))}
        <div style={{ paddingBottom: sw(30) }}>
          <div style={{ fontWeight: 700, fontSize: sp(14), padding: `${sw(10)}px 0` }}>选择日期</div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {buildDateBox(page.startDateText, '起始日期', () => page.setDateDialogOpen(true))}
            <span style={{ fontSize: sp(12), padding: `0 ${sw(15)}px` }}>-</span>
            {buildDateBox(page.endDateText, '结束日期', () => page.setDateDialogOpen(true))}
          </div>
        </div>
      </div>
      <CalendarPicker
        visible={page.dateDialogOpen}
        selectionMode="range"
        getContainer={bodyContainer}
        value={range?.start && range.end ? [range.start, range.end] : null}
        onClose={() => page.setDateDialogOpen(false)}
        onConfirm={(value) => {
          // For a picked pair the range and its two texts change in one action, so no redraw can
          // show the new range beside the old dates.
          runInAction(() => {
            page.dateRange = value ? { start: value[0], end: value[1] } : null;
            if (value?.[0]) page.startDateText = formatDateYmd(value[0]);
            if (value?.[1]) page.endDateText = formatDateYmd(value[1]);
          });
          page.setDateDialogOpen(false);
        }}
      />
    </>
  );
});

/**
 * A null or empty text yields no element, so a record without that field leaves no empty frame on
 * the card. Colours are written as alpha, red, green, blue: 0xffff4141 is a fully opaque red, and
 * the text and border share it.
 */
export function Tag({ text, red }: { text: string | null; red: boolean }) {
  if (!text) return null;
  const color = red ? 0xffff4141 : palette.primary;
  return (
    <span
      style={{
        fontSize: sp(10),
        borderRadius: sw(2),
        padding: `${sw(1)}px ${sw(5)}px`,
        color: argb(color),
        border: `1px solid ${argb(color)}`,
        background: argb(red ? 0xfffff6f6 : 0xfff3f7ff),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The unit follows the dash too: 3.5 gives "3.5亿" and null gives "-亿".
 */
const amount = (v: number | null) => `${valueOrDash(v)}亿`;

/**
 * A label on the left with its value on the right. Two normal cells and the row's gap take 158 +
 * 10 + 158 = 326 units; a wide cell takes a row to itself. The label never shrinks, so a long
 * value has to give way. The value must stay the label's next sibling, because the tests find it
 * that way.
 */
export function Cell({ label, children, wide }: { label: string; children: ReactNode; wide?: boolean }) {
  return (
    <div
      style={{
        width: wide ? '100%' : sw(158),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        fontSize: sp(12),
        minWidth: 0,
      }}
    >
      <span style={{ color: colorVar.grey500, flex: 'none' }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * One line of text, cut with an ellipsis when too long and with no means to read the rest;
 * FieldDetailCell serves the fields that need that. By default it is a right-aligned column of 84
 * units. With fill it takes the space the label leaves and aligns left.
 */
export function Plain({ text, fill }: { text: string; fill?: boolean }) {
  return (
    <span
      style={{
        color: colorVar.grey900,
        width: fill ? undefined : sw(84),
        flex: fill ? 1 : 'none',
        marginLeft: fill ? sw(10) : 0,
        textAlign: fill ? 'left' : 'right',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The frame both kinds of card share. Its height is fixed and whatever goes beyond is clipped, so
 * adding a row to a card also means raising that card's height constant.
 */
export function CardFrame(props: {
  /**
   * In unscaled design units, converted with sw below. Padding and border count within it, while
   * cardGap is added underneath.
   */
  height: number;
  title: string | null;
  subtitle: string;
  tags: ReactNode;
  issuerName: string | null;
  /**
   * May be null; the issuer line then still reacts to a tap and passes undefined on.
   */
  issuerId: string | null;
  tagsLine: string;
  rows: ReactNode[];
}) {
  // The title doubles as the article's accessible name, by which screen readers and the tests find
  // a card. A null title gives an empty name.
  return (
    <article
      aria-label={props.title ?? ''}
      style={{
        height: sw(props.height),
        boxSizing: 'border-box',
        background: '#fff',
        borderBottom: `1px solid ${argb(0x1a000000)}`,
        marginBottom: sw(cardGap),
        padding: `${sw(10)}px ${sw(15)}px`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <div style={{ fontSize: sp(16), fontWeight: 700, color: colorVar.grey900 }}>{props.title}</div>
          <div style={{ marginTop: sw(2), fontSize: sp(12), color: colorVar.grey500 }}>{props.subtitle}</div>
        </div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: sw(5),
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          {props.tags}
        </div>
      </div>
      <div
        {...linkTarget(() => openIssuerMainDetails(props.issuerId ?? undefined))}
        style={{ marginTop: sw(10), fontSize: sp(14), color: colorVar.grey900, cursor: 'pointer' }}
      >
        {props.issuerName}
        <img src={arrowRightCircle} alt="" style={{ width: sw(12), marginLeft: sw(5) }} />
      </div>
      <div style={{ marginTop: sw(2), fontSize: sp(12), color: colorVar.grey500 }}>{props.tagsLine}</div>
      <div style={{ marginTop: sw(10), display: 'flex', flexDirection: 'column', gap: sw(10) }}>
        {props.rows}
      </div>
    </article>
  );
}

/**
 * The cells arrive as an array, so each needs its own key, and the number keys the row within the
 * card's list of rows. With a single cell there is nothing to space out.
 */
export const row = (key: number, ...cells: ReactNode[]) => (
  <div key={key} style={{ display: 'flex', justifyContent: 'space-between', gap: sw(10) }}>
    {cells}
  </div>
);

/**
 * Null and empty parts are dropped before joining, so no stray slashes appear: "A", null, "B" and
 * "" give "A/B". The parameter names only the four fields used, which lets domestic and overseas
 * records both fit.
 */
const joinTags = (b: {
  nature: string | null;
  industryName: string | null;
  provincialName: string | null;
  issuerTypeName: string | null;
}) => [b.nature, b.industryName, b.provincialName, b.issuerTypeName].filter((t) => t).join('/');

/**
 * Three rows of two cells. The summary and the guarantor can be long free text, so they use the
 * cell that opens the whole text; dates and amounts use the plain one.
 */
export function DomesticBondCard({ bond }: { bond: DomesticDefaultBond }) {
  return (
    <CardFrame
      height={domesticCardHeight}
      title={bond.shortName}
      subtitle={bond.bondCode ?? ''}
      tags={
        <>
          <Tag text={bond.defaultTypeName} red />
          <Tag text={bond.bondTypeName} red={false} />
        </>
      }
      issuerName={bond.issuerName}
      issuerId={bond.issuerId}
      tagsLine={joinTags(bond)}
      rows={[
        row(
          1,
          <Cell key="a" label="违约日期">
            <Plain text={valueOrDash(bond.triggerDate)} />
          </Cell>,
          <Cell key="b" label="违约摘要">
            <FieldDetailCell text={bond.abstract} />
          </Cell>,
        ),
        row(
          2,
          <Cell key="a" label="违约日余额">
            <Plain text={amount(bond.survivalAmountInDefault)} />
          </Cell>,
          <Cell key="b" label="当前余额">
            <Plain text={amount(bond.survivalAmount)} />
          </Cell>,
        ),
        row(
          3,
          <Cell key="a" label="发行规模">
            <Plain text={amount(bond.amountActual)} />
          </Cell>,
          <Cell key="b" label="担保人">
            <FieldDetailCell text={bond.bondGuaranteeName} />
          </Cell>,
        ),
      ]}
    />
  );
}

export function OverseasBondCard({ bond }: { bond: OverseasDefaultBond }) {
  // An empty Chinese name counts as missing, like null, so neither it nor the em space before it
  // is added. With a name the line reads XS1580431143, an em space, then 中国恒大.
  const subtitle = bond.issuerChineseName
    ? `${bond.isinCode ?? ''}\u2003${bond.issuerChineseName}`
    : (bond.isinCode ?? '');
  // Differs from the domestic card in its second tag, which is the currency instead of the bond
  // type, and in a fourth row whose one wide cell gives the provider's name the full width.
  return (
    <CardFrame
      height={overseasCardHeight}
      title={bond.shortName}
      subtitle={subtitle}
      tags={
        <>
          <Tag text={bond.defaultTypeName} red />
          <Tag text={bond.currencyTypeName} red={false} />
        </>
      }
      issuerName={bond.issuerName}
      issuerId={bond.issuerId}
      tagsLine={joinTags(bond)}
      rows={[
        row(
          1,
          <Cell key="a" label="违约日期">
            <Plain text={valueOrDash(bond.triggerDate)} />
          </Cell>,
          <Cell key="b" label="当前余额">
            <Plain text={amount(bond.survivalAmount)} />
          </Cell>,
        ),
        row(
          2,
          <Cell key="a" label="发行规模">
            <Plain text={amount(bond.issueAmount)} />
          </Cell>,
          <Cell key="b" label="到期类型">
            <Plain text={valueOrDash(bond.maturityTypeName)} />
          </Cell>,
        ),
        row(
          3,
          <Cell key="a" label="担保人">
            <Plain fill text={valueOrDash(bond.guarantor)} />
          </Cell>,
          <Cell key="b" label="维好人">
            <FieldDetailCell text={bond.keepwellDeed} />
          </Cell>,
        ),
        row(
          4,
          <Cell key="a" wide label="SBLC提供者">
            <Plain fill text={valueOrDash(bond.sblcProvider)} />
          </Cell>,
        ),
      ]}
    />
  );
}

/**
 * Switching the mode reloads through the same function as confirming a filter and as the callback
 * given to the status view, so these paths cannot drift apart. Both modes share one filter bar and
 * one state object.
 */
export const DefaultBondsTab = observer(function DefaultBondsTab({ state }: { state: DefaultBondsTabState }) {
  const overseas = state.isOverseas;
  const status = state.status;
  // The fade is keyed by the status alone, so the key stays the same when cards are replaced
  // without a change of status. A page that is null or has no items gives an empty list. Cards are
  // keyed by position, which holds even if records repeat or lack an id.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ListFilterBars
        page={state}
        scopeSwitch={
          <ChoiceChipGroup
            items={defaultBondModeLabels}
            selection={state.modeSelection}
            singleChoice
            label="违约范围"
            onChanged={() => void reloadDefaultBonds(state)}
            styleOptions={scopeSwitchStyle()}
          />
        }
        otherActive={bondOtherFiltersActive(state)}
        openIndustries={() => void showBondIndustrySheet(state)}
        openProvinces={() => void showBondProvinceSheet(state)}
        openOtherFilters={() => void showBondOtherFiltersSheet(state)}
      />
      {
        <CrossFade viewKey={String(status)}>
          {statusView(
            status,
            () => (
              <div>
                {overseas
                  ? (state.overseasPage?.items ?? []).map((b, i) => <OverseasBondCard key={i} bond={b} />)
                  : (state.domesticPage?.items ?? []).map((b, i) => <DomesticBondCard key={i} bond={b} />)}
              </div>
            ),
            () => void reloadDefaultBonds(state),
          )}
        </CrossFade>
      }
    </div>
  );
});
