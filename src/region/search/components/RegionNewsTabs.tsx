// "舆情", "研报" and "调研": paged lists of the division's opinions, research reports and research
// meetings; a row opens its detail page.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { OpinionCard, TaggedReportCard } from '../../../common/cards/Cards';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging/PagingListView';
import { argb } from '../../../common/screen/units';
import { formatDateYmd } from '../../../common/list-filter/ListFilterState';
import {
  publicOpinionLocation,
  pushRouteByName,
  reportDetailLocation,
} from '../../../core/navigation/navigator';
import { openRegionMeetingDocument } from '../../../report/research';
import type { RegionMeetingItem, RegionOpinionItem, RegionReportItem } from '../models';
import {
  RegionMeetingsList,
  RegionOpinionsList,
  RegionReportsList,
  type RegionNewsList,
} from '../RegionNewsLists';
import { palette, withAlpha } from '../../../common/theme/colors';

/** An ISO date as "yyyy/MM/dd"; nothing for an absent or unreadable date. */
export function listDate(text: string | undefined): string {
  // Has to come first, as `slice` on undefined would throw.
  if (!text) return '';
  // Only the date part is parsed, so neither the time nor a zone suffix can move the day:
  // "2025-06-01T23:30:00Z" is read as 2025-06-01 on any device and shown as "2025/06/01".
  const d = dayjs(text.slice(0, 10));
  return d.isValid() ? formatDateYmd(d.toDate()) : '';
}

/**
 * A line goes before every row but the first, so three rows get two lines and none trails at the
 * end. The list role is set here, but the item role must come from the rows themselves. Index keys
 * are enough as long as further pages are added at the end.
 */
function Separated({ rows }: { rows: ReactNode[] }) {
  return (
    <div role="list">
      {rows.map((row, i) => (
        <Fragment key={i}>
          {/* A drawn line only: a list holds nothing but its items. */}
          {i > 0 && (
            <div
              aria-hidden="true"
              style={{ height: 0.5, background: argb(withAlpha(palette.black, 0x1a)) }}
            />
          )}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/** One news tab: its list of the division, twenty rows a page, each row drawn by `row`. */
function RegionNewsTab<T>({ list, row }: { list: RegionNewsList<T>; row: (item: T) => ReactNode }) {
  // Status, refresh and paging all come from the list object, so the three tabs differ only in the
  // list they create and the row they draw.
  return (
    <PagingListView
      status={list.status}
      refreshEnabled
      onRefresh={list.refresh}
      onLoadMore={list.loadMore}
      contentBuilder={() => <Separated rows={list.rows.map(row)} />}
    />
  );
}

/**
 * The observer belongs here because the list's status and rows are read in this component; the
 * tabs merely pass the list object on and need no wrapper. The cast keeps the type parameter,
 * which the tabs fill in, as in `NewsTab<RegionOpinionItem>`.
 */
const NewsTab = observer(RegionNewsTab) as typeof RegionNewsTab;

/**
 * Missing texts become empty strings for the card. The featured mark needs `isChosen` to be
 * exactly true, so an absent flag counts as not featured.
 */
export function RegionOpinionsTab() {
  const c = usePageController(RegionOpinionsList, () => new RegionOpinionsList());
  return (
    <NewsTab<RegionOpinionItem>
      list={c}
      row={(o) => (
        <OpinionCard
          title={o.publicOpinionTitle ?? ''}
          summary={o.publicOpinionComment ?? ''}
          tagText={o.publicOpinionTypeName ?? ''}
          source=""
          date={listDate(o.happenDate)}
          featured={o.isChosen === true}
          onTap={() => {
            // A row without an id stays visible, but tapping it opens nothing.
            if (o.id) void pushRouteByName(publicOpinionLocation(o.id));
          }}
        />
      )}
    />
  );
}

/**
 * Type and tags are handed over as they came, so the card has to accept them when absent; only the
 * title falls back to an empty string.
 */
export function RegionReportsTab() {
  const c = usePageController(RegionReportsList, () => new RegionReportsList());
  return (
    <NewsTab<RegionReportItem>
      list={c}
      row={(r) => (
        <TaggedReportCard
          title={r.title ?? ''}
          typeLabel={r.reportTypeName}
          tags={r.tagList}
          date={listDate(r.reportDate)}
          onTap={() => {
            if (r.id) void pushRouteByName(reportDetailLocation(r.id));
          }}
        />
      )}
    />
  );
}

/**
 * Unlike the other two tabs, a tap hands over the whole item instead of building a route from its
 * id, and no id is checked here: what opens is decided by `openRegionMeetingDocument`. Its result
 * is not awaited.
 */
export function RegionMeetingsTab() {
  const c = usePageController(RegionMeetingsList, () => new RegionMeetingsList());
  return (
    <NewsTab<RegionMeetingItem>
      list={c}
      row={(m) => (
        <TaggedReportCard
          title={m.title ?? ''}
          tags={m.tagNames}
          date={listDate(m.startDate)}
          onTap={() => void openRegionMeetingDocument(m)}
        />
      )}
    />
  );
}
