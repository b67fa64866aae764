// "展期方案": keyword strip, "选择行业" and "其他筛选" (plan kinds and the notice-date range) over
// one card per plan.
import { observer } from 'mobx-react-lite';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { ListFilterBars } from '../../../common/list-filter/ListFilterHeader';
import {
  confirmOtherFilters,
  resetOtherFilters,
  restoreOtherFilters,
  snapshotOtherFilters,
} from '../../../common/list-filter/ListFilterState';
import {
  buildSecondChoiceSection,
  DateRangeDialog,
  DateRangeFields,
  showDateRangeDialog,
} from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { sw } from '../../../common/screen/units';
import { CardFrame, Cell, Plain, row, Tag } from '../DefaultBondsTab';
import { valueOrDash } from '../../../common/display/displayText';
import { FieldDetailCell } from '../FieldDetailCell';
import { classificationLine } from '../issuers/DefaultIssuersTab';
import { ListArea } from '../shared/ListArea';
import type { RolloverPlanItem } from './models';
import { rolloverPlanCardHeight, type RolloverPlansTabState } from './RolloverPlansTabState';

/**
 * The sheet reads and edits the tab's own state, not a draft copy. Leaving it without confirming
 * therefore has to put the earlier choices back, which both the close button here and the dismiss
 * handler below do through restoreOtherFilters.
 */
const RolloverOtherFilters = observer(function RolloverOtherFilters({
  state,
  sheet,
}: {
  state: RolloverPlansTabState;
  sheet: SheetHandle;
}) {
  return (
    <>
      <SheetHeader
        title="其他筛选"
        onClose={() => {
          // Closing from the header counts as a cancel: the choices return to the snapshot taken
          // when the sheet opened.
          sheet.close();
          restoreOtherFilters(state);
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        {state.secondChoiceItems && buildSecondChoiceSection(state, '方案类型', state.secondChoiceItems)}
        <DateRangeFields
          start={state.startDateText}
          end={state.endDateText}
          onTap={() => showDateRangeDialog(state)}
        />
      </div>
      <DateRangeDialog page={state} />
    </>
  );
});

/**
 * The returned promise is the one of the pushed sheet. The tab ignores it, since the outcome
 * reaches the list through the state and not through a return value.
 */
export function showRolloverOtherFilters(state: RolloverPlansTabState): Promise<void> {
  // The snapshot must be taken before the sheet is pushed. Taken later, it could already hold
  // edits, and a cancel would restore those instead of the filters the list was loaded with.
  snapshotOtherFilters(state);
  return pushPageWithBottomActionBar({
    height: 400,
    builder: (sheet) => <RolloverOtherFilters state={state} sheet={sheet} />,
    onReset: () => resetOtherFilters(state),
    // Confirm receives the closing of the sheet as a callback, so confirmOtherFilters decides when
    // the sheet goes away. Reset gets no such callback.
    onConfirm: (sheet) => void confirmOtherFilters(state, () => sheet.close()),
    onDismiss: () => restoreOtherFilters(state),
  });
}

/**
 * Draws one plan at the fixed height that rolloverPlansHeight also multiplies by the row count. A
 * change of the card's height must go through that shared constant, or the page's content box no
 * longer fits the list.
 */
export function RolloverPlanCard({ plan }: { plan: RolloverPlanItem }) {
  const progress = plan.repaymentProgress;
  // The progress field may hold any JSON value. A string is shown as it is, null or undefined
  // becomes null, and anything else is serialised: 0 gives "0", and an object with a = 1 gives
  // {"a":1}. The explicit null checks keep 0 and false from being taken for a missing value.
  const progressText =
    progress === undefined || progress === null
      ? null
      : typeof progress === 'string'
        ? progress
        : JSON.stringify(progress);
  // The type name uses || so that an empty string also counts as no tag text, while the other
  // optional fields use ?? and pass an empty string on unchanged.
  return (
    <CardFrame
      height={rolloverPlanCardHeight}
      title={plan.shortName ?? null}
      subtitle={plan.bondCode ?? ''}
      tags={<Tag text={plan.typeName || null} red={false} />}
      issuerName={plan.issuerName ?? null}
      issuerId={plan.issuerId ?? null}
      tagsLine={classificationLine([plan.nature, plan.vzIndName])}
      rows={[
        row(
          1,
          <Cell key="a" label="方案通知日">
            <Plain text={valueOrDash(plan.noticeDate)} />
          </Cell>,
          <Cell key="b" label="偿付方案">
            <FieldDetailCell text={plan.repaymentInfo ?? null} />
          </Cell>,
        ),
        row(
          2,
          <Cell key="a" label="偿付进展">
            <FieldDetailCell text={progressText} />
          </Cell>,
          <Cell key="b" label="备注">
            <FieldDetailCell text={plan.remark ?? null} emptyAsDash />
          </Cell>,
        ),
      ]}
    />
  );
}

/**
 * The province filter is switched off because rolloverPlansQuery sends no province. Cards are
 * keyed by their position in the list, so a card should hold no state of its own that has to
 * follow a plan when the rows change.
 */
export const RolloverPlansTab = observer(function RolloverPlansTab({
  state,
}: {
  state: RolloverPlansTabState;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ListFilterBars
        page={state}
        provinces={false}
        openOtherFilters={() => void showRolloverOtherFilters(state)}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListArea page={state} card={(r, i) => <RolloverPlanCard key={i} plan={r} />} />
      </div>
    </div>
  );
});
