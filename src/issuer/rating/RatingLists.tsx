// The two lists in the rating tab's card: "隐含明细" (implied-rating changes) and "VZ舆情"
// (public opinion about the issuer), both for the tab's date range.
import { observer } from 'mobx-react-lite';
import { pushRouteByName, publicOpinionLocation } from '../../core/navigation/navigator';
import { statusView } from '../../common/state-views/pageStatus';
import { argb, sp, sw } from '../../common/screen/units';
import { impliedChangeCell, LookCell, stripeColor } from '../../common/tables/rowLooks';
import { OpinionItemView } from '../components/OpinionItemView';
import type { ImpliedRatingChange, IssuerOpinionItem } from '../models';
import { fetchImpliedRatingChanges, fetchIssuerOpinions } from '../services';
import { RatingListLoader } from './RatingListLoader';
import { numberText } from '../../common/display/displayText';
import { opinionDateText } from './ratingValues';
import { colorVar } from '../../common/theme/colors';
import { usePageController } from '../../common/page/usePageController';

/**
 * The loader's fetch function captures all three values when it is created. A loader therefore
 * keeps asking for the same issuer and range, on retry as well, and the parent has to remount the
 * list to change them.
 */
export interface RatingListProps {
  issuerId: string;
  start: string;
  end: string;
}

/** The list's loader lives with the view; both lists share the class, so each has its tag. */
function useListLoader<T>(tag: string, create: () => RatingListLoader<T>): RatingListLoader<T> {
  // The class passed as a value carries no row type, so the cast restores the T that create
  // already promises.
  return usePageController(RatingListLoader, create, tag) as RatingListLoader<T>;
}

/**
 * Header cells use this as it stands; body cells set the padding to 0 and leave their content to
 * LookCell.
 */
const cell = {
  height: sw(30),
  padding: `0 ${sw(8)}px`,
  textAlign: 'left',
  fontSize: sp(12),
  borderBottom: `1px solid ${colorVar.divider}`,
} as const;

/**
 * Each pair is a header and the row field under it. The field names also form the key type of
 * impliedCellText, so a new column must name a field of the row that numberText accepts, or get
 * its own case there.
 */
export const impliedColumns = [
  ['日期', 'ratingDate'],
  ['主体隐含', 'impliedRating'],
  ['变动', 'impliedRatingChangeValue'],
] as const;

/** A cell's text: the date as given, a number in its decimal form ("5.0"), "-" when missing. */
function impliedCellText(row: ImpliedRatingChange, key: (typeof impliedColumns)[number][1]): string {
  // A missing date leaves here as an empty string; only the other two columns go through
  // numberText.
  return key === 'ratingDate' ? (row.ratingDate ?? '') : numberText(row[key]);
}

/**
 * The fixed table layout sets no column widths, so the three columns share the width equally
 * whatever their text. Rows are keyed by index, which works because a load replaces the whole
 * array and the rows keep no state of their own.
 */
export const ImpliedRatingChangesView = observer(function ImpliedRatingChangesView({
  issuerId,
  start,
  end,
}: RatingListProps) {
  // The tag differs from the opinion list's because the card holds both lists at once and they use
  // the same loader class.
  const loader = useListLoader(
    'implied',
    () =>
      new RatingListLoader(() => fetchImpliedRatingChanges(issuerId, start, end), 'ImpliedRatingChangesView'),
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {statusView(
        loader.status,
        () => (
          <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
            <thead>
              <tr>
                {impliedColumns.map(([label]) => (
                  <th key={label} style={{ ...cell, color: colorVar.grey400, fontWeight: 400 }}>
                    {label}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {loader.rows.map((row, i) => (
                <tr key={i} style={{ background: argb(stripeColor(i)) }}>
                  {impliedColumns.map(([label, key]) => (
                    <td key={label} style={{ ...cell, padding: 0 }}>
                      <LookCell look={impliedChangeCell(key, impliedCellText(row, key))} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        ),
        () => void loader.load(),
      )}
    </div>
  );
});

/**
 * An item without an id has no page to open, so the tap does nothing. The test names undefined and
 * null instead of using a falsy check, so an id of 0 would still open.
 */
function openOpinion(item: IssuerOpinionItem): void {
  if (item.id === undefined || item.id === null) return;
  void pushRouteByName(publicOpinionLocation(item.id));
}

/**
 * Built like the implied-rating list, but each row is a tappable item. Missing title, comment or
 * type name becomes an empty string, so an incomplete item is still listed.
 */
export const IssuerOpinionListView = observer(function IssuerOpinionListView({
  issuerId,
  start,
  end,
}: RatingListProps) {
  // The second argument of the loader is the name it reports through describe; it has no effect on
  // what is fetched.
  const loader = useListLoader(
    'opinions',
    () => new RatingListLoader(() => fetchIssuerOpinions(issuerId, start, end), 'IssuerOpinionListView'),
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      {statusView(
        loader.status,
        () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: sw(5) }}>
            {loader.rows.map((item, i) => (
              <OpinionItemView
                key={i}
                title={item.publicOpinionTitle ?? ''}
                comment={item.publicOpinionComment ?? ''}
                typeName={item.publicOpinionTypeName ?? ''}
                secondLabel=""
                dateText={opinionDateText(item.happenDate)}
                onTap={() => openOpinion(item)}
              />
            ))}
          </div>
        ),
        () => void loader.load(),
      )}
    </div>
  );
});
