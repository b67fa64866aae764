// The report hub's research report list, "深度研报" or "周报月报": a keyword entry with the
// filter icon above the paged reports, ten a page. A row opens the report's detail page.
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { TagChip } from '../../../common/cards/Cards';
import { pushNewSearchPage, SearchResultKind } from '../../../common/list-filter/searchPageArgs';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging/PagingListView';
import { VirtualList } from '../../../common/paging/VirtualList';
import { argb, sp, sw } from '../../../common/screen/units';
import { FilterSearchRow, securitySearchHint } from '../../../common/search-bars/SearchBars';
import type { InvestigationReportsType } from '../../../core/enums';
import { investigationReportsTypeLabel, SearchType } from '../../../core/enums';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { openReportDetail } from '../openReportDetail';
import { replaceDashesWithSlashes, summaryPlainText } from '../reportText';
import { openInvestigationFilterPanel } from './InvestigationReportFilterPanel';
import { InvestigationReportListController } from './InvestigationReportListController';
import type { InvestigationReportItem } from './models';
import { colorVar, palette } from '../../../common/theme/colors';
import { PageHeader } from '../../../common/page/PageHeader';
import { linkTarget } from '../../../common/touch/tapTarget';

/** Pushes the list page of the variant (a page of its own, no named route). */
export function openInvestigationReportList(variant: InvestigationReportsType): Promise<unknown> {
  return pushPageRoute(() => createElement(InvestigationReportListPage, { variant }));
}

export function openInvestigationReportSearch(c: InvestigationReportListController): Promise<unknown> {
  return pushNewSearchPage({
    historyKind: SearchType.investigationReportSearchHistory,
    hint: securitySearchHint,
    resultKinds: [SearchResultKind.none],
    initialKeyword: c.keyword.text,
    flag: false,
    onSelected: (picks) => void c.applySearchKeyword(picks),
  });
}

export const InvestigationReportListPage = observer(function InvestigationReportListPage({
  variant,
}: {
  variant: InvestigationReportsType;
}) {
  const c = usePageController(
    InvestigationReportListController,
    () => new InvestigationReportListController(variant),
    String(variant),
  );
  return (
    <div
      data-testid="investigation-report-list"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f6f8) }}
    >
      <PageHeader height={sw(44)} title={investigationReportsTypeLabel[variant]} />
      <FilterSearchRow
        controller={c.keyword}
        onFieldTap={() => void openInvestigationReportSearch(c)}
        onFilterTap={() => void openInvestigationFilterPanel(c)}
        rowInsets={`${sw(10)}px ${sw(5)}px ${sw(10)}px ${sw(15)}px`}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PagingListView
          status={c.list.status}
          refreshEnabled
          onRefresh={() => c.refresh()}
          onLoadMore={() => c.loadMore()}
          contentBuilder={() => (
            <VirtualList
              aria-label={investigationReportsTypeLabel[variant]}
              rowRole="listitem"
              items={c.list.items}
              rowKey={(r, i) => `${r.id ?? ''}-${i}`}
              estimateRowHeight={sw(90)}
              renderRow={(r) => <InvestigationReportRow report={r} />}
            />
          )}
        />
      </div>
    </div>
  );
});

const chipInsets = { across: sw(6), along: sw(2) };

export function InvestigationReportRow({ report }: { report: InvestigationReportItem }) {
  const open = () => {
    if (report.id) void openReportDetail(report.id);
  };
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div
      {...linkTarget(open)}
      style={{
        background: '#fff',
        margin: `0 ${sw(15)}px ${sw(10)}px`,
        padding: sw(12),
        borderRadius: sw(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ ...oneLine, fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>
        {report.title ?? ''}
      </div>
      <div
        style={{
          marginTop: sw(6),
          fontSize: sp(13),
          color: colorVar.grey600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {summaryPlainText(report.summary ?? '')}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(8) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(6), minWidth: 0, flex: 1 }}>
          {report.reportTypeName ? (
            <TagChip
              text={report.reportTypeName}
              fillColor={0xffe8f0ff}
              textColor={palette.primary}
              cornerRadius={sw(2)}
              fontSize={sp(11)}
              insets={chipInsets}
            />
          ) : null}
          {report.tagNames.length > 0 ? (
            <div
              data-testid="tag-strip"
              style={{ display: 'flex', gap: sw(6), overflowX: 'auto', minWidth: 0 }}
            >
              {report.tagNames.map((t, i) => (
                <TagChip
                  key={`${t}-${i}`}
                  text={t}
                  fillColor={0xfffdf3e6}
                  textColor={0xff8c5f26}
                  cornerRadius={sw(2)}
                  fontSize={sp(11)}
                  insets={chipInsets}
                />
              ))}
            </div>
          ) : null}
        </div>
        <span style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey400, marginLeft: sw(8) }}>
          {replaceDashesWithSlashes(report.reportDate ?? '')}
        </span>
      </div>
    </div>
  );
}
