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
import { RegionMeetingsList, RegionOpinionsList, RegionReportsList } from '../RegionNewsLists';

/** An ISO date as "yyyy/MM/dd"; nothing for an absent or unreadable date. */
export function listDate(text: string | undefined): string {
  if (!text) return '';
  const d = dayjs(text.slice(0, 10));
  return d.isValid() ? formatDateYmd(d.toDate()) : '';
}

function Separated({ rows }: { rows: ReactNode[] }) {
  return (
    <div role="list">
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div role="separator" style={{ height: 0.5, background: argb(0x1a000000) }} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export const RegionOpinionsTab = observer(function RegionOpinionsTab() {
  const c = usePageController(RegionOpinionsList, () => new RegionOpinionsList());
  return (
    <PagingListView
      status={c.status}
      refreshEnabled
      onRefresh={c.refresh}
      onLoadMore={c.loadMore}
      contentBuilder={() => (
        <Separated
          rows={c.rows.map((o) => (
            <OpinionCard
              title={o.publicOpinionTitle ?? ''}
              summary={o.publicOpinionComment ?? ''}
              tagText={o.publicOpinionTypeName ?? ''}
              source=""
              date={listDate(o.happenDate)}
              featured={o.isChosen === true}
              onTap={() => {
                if (o.id) void pushRouteByName(publicOpinionLocation(o.id));
              }}
            />
          ))}
        />
      )}
    />
  );
});

export const RegionReportsTab = observer(function RegionReportsTab() {
  const c = usePageController(RegionReportsList, () => new RegionReportsList());
  return (
    <PagingListView
      status={c.status}
      refreshEnabled
      onRefresh={c.refresh}
      onLoadMore={c.loadMore}
      contentBuilder={() => (
        <Separated
          rows={c.rows.map((r) => (
            <TaggedReportCard
              title={r.title ?? ''}
              typeLabel={r.reportTypeName}
              tags={r.tagList}
              date={listDate(r.reportDate)}
              onTap={() => {
                if (r.id) void pushRouteByName(reportDetailLocation(r.id));
              }}
            />
          ))}
        />
      )}
    />
  );
});

export const RegionMeetingsTab = observer(function RegionMeetingsTab() {
  const c = usePageController(RegionMeetingsList, () => new RegionMeetingsList());
  return (
    <PagingListView
      status={c.status}
      refreshEnabled
      onRefresh={c.refresh}
      onLoadMore={c.loadMore}
      contentBuilder={() => (
        <Separated
          rows={c.rows.map((m) => (
            <TaggedReportCard
              title={m.title ?? ''}
              tags={m.tagNames}
              date={listDate(m.startDate)}
              onTap={() => void openRegionMeetingDocument(m)}
            />
          ))}
        />
      )}
    />
  );
});
