// The issuer detail page's announcements tab: filter row, documents grouped by publication time.

import { observer } from 'mobx-react-lite';
import { DocumentSource, PageStatus, SearchType } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { FileTypeIcon } from '../../../common/controls/FileTypeIcon';
import { openFilePreview } from '../../../common/files/openFilePreview';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { pushNewSearchPage } from '../../../common/list-filter/searchPageArgs';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging';
import { argb, sp, sw } from '../../../common/screen/units';
import { sanitizeHtml } from '../../../common/text/safeHtml';
import { AnnouncementsController } from './AnnouncementsController';
import { categoryTags, groupByPublishTime, type IssuerAnnouncement } from './models';
import { colorVar } from '../../../common/theme/colors';
import { hitArea, tapTarget } from '../../../common/touch/tapTarget';
import { KeyboardSwitch } from '../../../common/controls/KeyboardSwitch';
import { statusView } from '../../../common/state-views/pageStatus';

export interface AnnouncementsTabProps {
  issuerId: string;
  /** The issuer's kind code; the list does not depend on it. */
  issuerType?: number;
}

/** Titles may carry the service's highlight markup: only inline emphasis survives. */
export function sanitizeTitleHtml(html: string): string {
  // AnnouncementRow inserts the result as raw HTML, so these two lists decide what a title from
  // the service can put into the page. Attributes other than color, such as style or event
  // handlers, are dropped.
  return sanitizeHtml(html, {
    ALLOWED_TAGS: ['em', 'strong', 'b', 'i', 'span', 'font', 'mark'],
    ALLOWED_ATTR: ['color'],
  });
}

/**
 * The record leaves fileModuleType unchecked, so it may be a number, a numeric text or something
 * else. "12" gives 12, while "12a" and an object give null.
 */
const optionalNumber = (v: unknown): number | null => {
  if (typeof v === 'number') return v;
  // The blank check is needed because Number('') is 0, which would turn a missing value into a
  // real code.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

/**
 * Absent fields are passed as null. The id is compared with undefined and null instead of being
 * tested for truth, so an id of 0 still becomes "0". Nobody waits for the preview: a rejection is
 * only logged and the list stays as it is.
 */
export function openAnnouncement(item: IssuerAnnouncement): void {
  openFilePreview({
    address: item.localPath ?? null,
    fileType: item.attachFormat ?? null,
    fileId: item.id === undefined || item.id === null ? null : String(item.id),
    title: item.title ?? null,
    paid: item.isPaid ?? null,
    source: DocumentSource.Announcement,
    moduleType: optionalNumber(item.fileModuleType),
  }).catch((e: unknown) =>
    debugLog('announcement preview failed', e instanceof Error ? e.message : String(e)),
  );
}

/**
 * The whole row is the tap target. The title is sanitized right where it is inserted, so the
 * record itself keeps the service's raw text; any other place that renders it as HTML must
 * sanitize it too. Tag keys include the position because one category text can name the same tag
 * twice.
 */
function AnnouncementRow({ item }: { item: IssuerAnnouncement }) {
  return (
    <div
      data-testid="announcement-row"
      {...tapTarget(() => openAnnouncement(item))}
      style={{
        display: 'flex',
        gap: sw(10),
        alignItems: 'flex-start',
        minHeight: sw(67),
        boxSizing: 'border-box',
        margin: `0 ${sw(15)}px ${sw(10)}px`,
        padding: sw(10),
        background: '#fff',
        borderRadius: sw(6),
      }}
    >
      <FileTypeIcon fileType={item.attachFormat} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ fontSize: sp(14), color: colorVar.grey900, lineHeight: 1.4 }}
          dangerouslySetInnerHTML={{ __html: sanitizeTitleHtml(item.title ?? '') }}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(6), marginTop: sw(6) }}>
          {categoryTags(item.category).map((tag, i) => (
            <span
              key={`${tag}-${i}`}
              data-testid="category-tag"
              style={{
                fontSize: sp(11),
                color: colorVar.primary,
                background: argb(0xffeef4ff),
                borderRadius: sw(2),
                padding: `0 ${sw(4)}px`,
              }}
            >
              {tag}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Redraws when the controller replaces its page. That field is observed by reference only, so
 * pushing rows into the existing items array would not show up; loads build a new page object
 * instead.
 */
const Sections = observer(function Sections({ c }: { c: AnnouncementsController }) {
  // Grouping runs over the rows of every loaded page, not per page, so a row from page two whose
  // time already has a section joins that section. Row keys combine id and position, since an id
  // may be missing.
  const sections = groupByPublishTime(c.page?.items ?? []);
  return (
    <div style={{ paddingTop: sw(4) }}>
      {sections.map((s) => (
        <section key={s.publishTime} aria-label={s.publishTime}>
          <div style={{ padding: `${sw(5)}px ${sw(15)}px`, fontSize: sp(12), color: colorVar.grey400 }}>
            {s.publishTime}
          </div>
          {s.items.map((item, i) => (
            <AnnouncementRow key={`${String(item.id ?? '')}-${i}`} item={item} />
          ))}
        </section>
      ))}
    </div>
  );
});

/**
 * Hidden from assistive technology because the button around it carries the label; the caller
 * passes the stroke colour, which shows whether categories are applied.
 */
function FilterIcon({ color }: { color: string }) {
  return (
    <svg width={sw(20)} height={sw(20)} viewBox="0 0 24 24" aria-hidden>
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Has to be an observer, as the options may still be loading when the sheet opens. Chips write to
 * categorySelection alone; the applied categories, and with them the list, stay unchanged until
 * the sheet is confirmed.
 */
const CategorySheetBody = observer(function CategorySheetBody({
  c,
  onClose,
}: {
  c: AnnouncementsController;
  onClose: () => void;
}) {
  // The category status decides what is shown, separately from the list's own status, so a failed
  // category load leaves the announcements visible. The last argument is the reload action.
  const body = statusView(
    c.categoryStatus,
    () => (
      <div style={{ padding: `0 ${sw(15)}px`, overflowY: 'auto' }}>
        <ChoiceChipGroup
          items={c.categoryOptions}
          selection={c.categorySelection}
          singleChoice={false}
          label="分类"
        />
      </div>
    ),
    () => void c.loadAnnouncementCategories(),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHeader title="选择分类" onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
});

/**
 * The sheet edits a working selection, and each way of leaving it must settle that selection:
 * confirming applies it, while closing or dismissing puts the applied categories back.
 */
function openCategorySheet(c: AnnouncementsController): void {
  // Sets the selection from the applied categories before the sheet is built, so leftover picks
  // don't appear.
  c.restoreSelection();
  // The selection stores positions in categoryOptions, not values. Before the first load that
  // array is empty and an applied category can't be found, so restoring is repeated once the
  // options are in. With options 1001 and 1002, an applied 1002 becomes index 1. Options already
  // loaded are reused without a request.
  if (c.categoryStatus !== PageStatus.done)
    void c.loadAnnouncementCategories().then(() => c.restoreSelection());
  // Opened without waiting for the categories, so the sheet appears at once and shows the progress
  // of the load itself.
  void pushPageWithBottomActionBar({
    height: 410,
    builder: (sheet) => (
      <CategorySheetBody
        c={c}
        onClose={() => {
          sheet.close();
          // Drops picks that were not confirmed; otherwise they would still be selected although
          // the list isn't filtered by them.
          c.restoreSelection();
        }}
      />
    ),
    // Clears the picks only. The list keeps its filter until confirmation, which then applies an
    // empty set, removes the icon's tint and reloads if categories had been applied.
    onReset: () => c.categorySelection.reset(),
    onConfirm: (sheet) => {
      sheet.close();
      // Returns undefined without a request when the picks equal the applied categories. The
      // result is ignored here because the outcome reaches the view through the controller's
      // status and page.
      void c.confirmCategories();
    },
    // Leaving without confirming has the same effect on the selection as the header's close
    // button.
    onDismiss: () => c.restoreSelection(),
  });
}

/**
 * Opens the shared search page with the current filter as its starting keyword. The answer comes
 * through the callback, not through the push's own result.
 */
function openTitleSearch(c: AnnouncementsController): void {
  void pushNewSearchPage({
    historyKind: SearchType.issuerAnnouncementsSearchHistory,
    hint: '标题',
    resultKinds: [],
    initialKeyword: c.titleFilter,
    flag: false,
    // The last pick wins. An empty pick list gives '', which clears the filter, and the list then
    // reloads with a null Filter. The reload happens even if the text is unchanged.
    onSelected: (picks) => void c.setTitleFilter(picks.at(-1)?.name ?? ''),
  });
}

/**
 * Holds no state of its own: the title, switch and tint are read from the controller, and changes
 * go back through its methods, which restart the list at page one. The switch passes its new
 * value, while the text beside it inverts the current one. An undefined filterTint means that no
 * category is applied and gives the grey icon.
 */
const FilterRow = observer(function FilterRow({ c }: { c: AnnouncementsController }) {
  return (
    <div style={{ background: '#fff', borderTop: `0.5px solid ${argb(0x1f000000)}`, flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(8), padding: `${sw(8)}px ${sw(15)}px` }}>
        <div
          aria-label="标题搜索"
          {...tapTarget(() => openTitleSearch(c))}
          style={{
            width: sw(229),
            height: sw(32),
            borderRadius: sw(8),
            background: colorVar.fill,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${sw(10)}px`,
            boxSizing: 'border-box',
            fontSize: sp(13),
            color: c.titleFilter ? colorVar.grey900 : colorVar.grey400,
          }}
        >
          {/* Cut inside: the box itself cuts nothing, so its tap area reaches past it. */}
          <span style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            {c.titleFilter || '标题'}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
          {/* Drawn at 0.6 of the library's size (its own measures, so its tap area stays 44 x 44). */}
          <KeyboardSwitch
            checked={c.privateOnly}
            onChange={(on) => void c.setPrivateOnly(on)}
            aria-label="只看私募"
            style={{ '--width': '31px', '--height': '19px', '--border-width': '1px', marginRight: 7 }}
          />
          <span
            {...tapTarget(() => void c.setPrivateOnly(!c.privateOnly))}
            style={{ fontSize: sp(13), color: colorVar.grey800, whiteSpace: 'nowrap' }}
          >
            只看私募
          </span>
        </div>
        <button
          type="button"
          aria-label="选择分类"
          className={hitArea}
          data-tinted={c.filterTint !== undefined}
          onClick={() => openCategorySheet(c)}
          style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
        >
          <FilterIcon color={c.filterTint !== undefined ? argb(c.filterTint) : colorVar.grey400} />
        </button>
      </div>
      {c.note !== '' && (
        <div style={{ padding: `0 ${sw(15)}px ${sw(6)}px`, fontSize: sp(11), color: colorVar.grey400 }}>
          {c.note}
        </div>
      )}
    </div>
  );
});

/**
 * Pulling to refresh loads page one directly and not through resetAndReload, so the rows on screen
 * stay until the answer replaces them; a filter change clears them first. The content is built
 * from the same controller that the filter row writes to, which is how a filter reaches the list.
 */
export const AnnouncementsTab = observer(function AnnouncementsTab({ issuerId }: AnnouncementsTabProps) {
  // A controller keeps its issuerId for life, so the id goes to the hook as well as to the
  // factory.
  const c = usePageController(AnnouncementsController, () => new AnnouncementsController(issuerId), issuerId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colorVar.fill }}>
      <FilterRow c={c} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagingListView
          status={c.status}
          refreshEnabled
          onRefresh={() => c.loadIssuerAnnouncements(0)}
          onLoadMore={() => c.loadMore()}
          contentBuilder={() => <Sections c={c} />}
        />
      </div>
    </div>
  );
});
