// The special-topic page's tab "研究报告": a keyword entry and a report-type filter above the
// paged reports. A row opens the report's detail page, a file line opens the file.
import { observer } from 'mobx-react-lite';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import { openFilePreview } from '../../../common/files/openFilePreview';
import type { ComboBoxItem } from '../../../common/filters/models';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { pushNewSearchPage, SearchResultKind } from '../../../common/list-filter/searchPageArgs';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging/PagingListView';
import { VirtualList } from '../../../common/paging/VirtualList';
import { argb, sp, sw } from '../../../common/screen/units';
import { PlainSearchField, securitySearchHint } from '../../../common/search-bars/SearchBars';
import { DocumentSource, SearchType } from '../../../core/enums';
import type { ResearchReportFile, ResearchReportTabItem } from '../report-list/models';
import { openReportDetail } from '../openReportDetail';
import { summaryPlainText } from '../reportText';
import { ClockIcon, DownloadIcon, FilterLinesIcon, FireIcon } from '../researchIcons';
import { ResearchReportTabController } from './ResearchReportTabController';
import { colorVar } from '../../../common/theme/colors';
import { hitArea, linkTarget, tapTarget } from '../../../common/touch/tapTarget';

/**
 * Opens the search page with the current keyword filled in. The choice comes back through
 * `onSelected`, not through the returned promise, so callers need not read its result.
 */
export function openResearchReportSearch(c: ResearchReportTabController): Promise<unknown> {
  return pushNewSearchPage({
    historyKind: SearchType.investigationReportSearchHistory,
    hint: securitySearchHint,
    resultKinds: [SearchResultKind.none],
    initialKeyword: c.keyword.text,
    flag: false,
    // `void` drops the reload's promise. Without a pick there is none, and the keyword and list
    // stay as they were.
    onSelected: (picks) => void c.applySearchKeyword(picks),
  });
}

/**
 * The chips in the sheet work directly on the controller's own selection, so a tap changes it at
 * once, before anything is confirmed. That is why the selection is copied on opening and put back
 * on every way out except 确定. The list is reloaded only on confirming.
 */
export function openResearchReportTypeFilter(c: ResearchReportTabController): Promise<void> {
  // Has to come before the sheet opens: a later copy could already hold new taps, and without one
  // a close would bring back the selection of an earlier opening.
  c.snapshotTypes();
  // The selection holds positions in this filtered list, not values, and `selectedReportTypes`
  // resolves them against the same getter. For shared values 1001, 1998, 1002 the list is 1001,
  // 1002, so position 1 means 1002. Passing the unfiltered list here would shift every choice
  // after the hidden type.
  const options = c.reportTypeOptions;
  return pushPageWithBottomActionBar({
    height: 320,
    builder: (sheet) => (
      <>
        <SheetHeader
          title="报告类型"
          onClose={() => {
            sheet.close();
            // Undoes the taps made since opening. No reload follows, since the rows on screen
            // still match the restored choice.
            c.restoreTypes();
          }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
          <TitledChipGroup<ComboBoxItem>
            items={options}
            selection={c.reportTypeSelection}
            singleChoice={false}
            labelOf={(i) => i.displayText}
          />
        </div>
      </>
    ),
    onConfirm: (sheet) => {
      sheet.close();
      // The selection already holds the new choice, so nothing is copied back; confirming only
      // starts the list again from its first page. The sheet does not wait for the answer.
      void c.confirmTypes();
    },
    // Leaving the sheet any other way keeps the previous choice, as the close icon.
    onDismiss: () => c.restoreTypes(),
  });
}

/**
 * Hands the file's own fields to the shared preview, which decides how to open it. `source` goes
 * with the id to say which kind of document the file belongs to.
 */
export function openResearchReportFile(file: ResearchReportFile): Promise<void> {
  return openFilePreview({
    address: file.filePath,
    fileType: file.fileType,
    fileId: file.id,
    title: file.fileName,
    source: DocumentSource.InvestigationReportDocument,
  });
}

/**
 * The search field is only an entry: a tap on it opens the search page, and the chosen keyword
 * returns through the controller. As an observer, the tab renders again when observable state it
 * has read, such as the list's status, changes. Row keys join id and position, for example
 * `t-1-0`, so rows with a missing or repeated id still get distinct keys.
 */
export const ResearchReportTab = observer(function ResearchReportTab() {
  // The helpers above take this instance as an argument, so the search page, the sheet and the
  // list all work on one state.
  const c = usePageController(ResearchReportTabController, () => new ResearchReportTabController());
  return (
    <div
      data-testid="research-report-tab"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: `${sw(10)}px ${sw(5)}px ${sw(10)}px ${sw(15)}px`,
        }}
      >
        <PlainSearchField
          controller={c.keyword}
          hint={securitySearchHint}
          onTap={() => void openResearchReportSearch(c)}
        />
        <button
          type="button"
          aria-label="报告类型筛选"
          className={hitArea}
          onClick={() => void openResearchReportTypeFilter(c)}
          style={{ margin: `0 ${sw(10)}px`, border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
        >
          <FilterLinesIcon size={sw(20)} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PagingListView
          status={c.list.status}
          refreshEnabled
          onRefresh={() => c.refresh()}
          onLoadMore={() => c.loadMore()}
          contentBuilder={() => (
            <VirtualList
              aria-label="研究报告"
              rowRole="listitem"
              items={c.list.items}
              rowKey={(r, i) => `${r.id ?? ''}-${i}`}
              estimateRowHeight={sw(100)}
              renderRow={(r) => <ResearchReportRow report={r} />}
            />
          )}
        />
      </div>
    </div>
  );
});

/**
 * The ellipsis needs all three properties together. `as const` keeps the literal types, which the
 * style type asks for when the object is spread. In a flex row the text also needs `minWidth: 0`,
 * as the file name has, or it would not shrink below its full width.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The report block and its file lines are siblings, so a tap on a file does not bubble into the
 * report's link. The date is cut as text, `2024-03-01T00:00:00` to `2024-03-01`, which avoids any
 * time zone shift that parsing could bring. Hits and downloads use `??`, so a count of 0 is shown
 * as 0 and only an absent one is left blank.
 */
export function ResearchReportRow({ report }: { report: ResearchReportTabItem }) {
  // Summaries may hold markup: `<p>逾期<b>名单</b></p>` is shown as 逾期名单. The block is then drawn by
  // the resulting text, so markup that leaves no text takes no space.
  const summary = report.summary ? summaryPlainText(report.summary) : '';
  // A report without an attachment list is drawn like one with an empty list, with no file lines.
  const files = report.attachmentList ?? [];
  return (
    <div style={{ borderTop: `1px solid ${colorVar.divider}`, background: '#fff' }}>
      <div
        {...linkTarget(() => {
          // A report without an id has no detail page to address, so its tap does nothing.
          if (report.id !== undefined) void openReportDetail(report.id);
        })}
        style={{
          padding: `${sw(12)}px ${sw(15)}px`,
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          gap: sw(6),
        }}
      >
        <div style={{ ...oneLine, fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>
          {report.title ?? ''}
        </div>
        {summary !== '' ? (
          <div
            data-testid="report-summary"
            style={{
              fontSize: sp(13),
              color: colorVar.grey600,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {summary}
          </div>
        ) : null}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            fontSize: sp(12),
            color: colorVar.grey400,
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: sw(4) }}>
            {report.reportDate ? (
              <>
                <ClockIcon size={sw(12)} />
                {report.reportDate.slice(0, 10)}
              </>
            ) : null}
          </span>
          <span data-testid="report-hits" style={{ display: 'flex', alignItems: 'center', gap: sw(4) }}>
            <FireIcon size={sw(12)} color={0xffff6a3d} />
            {report.hits ?? ''}
          </span>
        </div>
      </div>
      {files.map((f, i) => (
        <div
          key={`${f.id ?? ''}-${i}`}
          {...tapTarget(() => void openResearchReportFile(f))}
          className={hitArea}
          data-testid="report-file"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sw(8),
            // At least 32 high and 12 below: one file 44 from the next, so that a finger finds the
            // one it aims at.
            boxSizing: 'border-box',
            minHeight: sw(32),
            margin: `0 ${sw(15)}px ${sw(12)}px`,
            padding: `${sw(6)}px ${sw(10)}px`,
            background: argb(0xfff0f6ff),
            cursor: 'pointer',
          }}
        >
          <span style={{ ...oneLine, flex: 1, minWidth: 0, fontSize: sp(13), color: colorVar.primary }}>
            {f.fileName ?? ''}
          </span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sw(4),
              fontSize: sp(12),
              color: colorVar.grey400,
            }}
          >
            <DownloadIcon size={sw(12)} />
            {f.downloads ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}
