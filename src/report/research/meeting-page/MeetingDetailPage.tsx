// "会议详情": one research meeting with its tags, date, description, type, contact, related
// issuers, documents and replay link.
import { Ellipsis } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { buildBlueGradientBox } from '../../../common/decor/Decor';
import { DocumentEntryRow } from '../../../common/document-row/DocumentEntryRow';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { DocumentSource } from '../../../core/enums';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import { RelatedIssuerName } from './RelatedIssuerName';
import type { AttachmentRecord } from '../../../common/attachments/attachmentRecord';
import { MeetingDetailController, type MeetingDetailArgs } from './MeetingDetailController';
import { openMeetingLink } from './meetingLinks';
import { colorVar } from '../../../common/theme/colors';
import { PageHeader } from '../../../common/page/PageHeader';
import { EllipsisAction } from '../../../common/text/EllipsisAction';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { loadResearchMeetingDetail } from '../meetings/ResearchMeetingViewState';

const blue = colorVar.primary;
const dark = colorVar.grey900;
const grey = colorVar.grey500;

/**
 * Shared by the replay button and any caller that holds the controller. The link may come from the
 * opener or from the record, so it is read at the time of the click.
 */
export function openMeetingReplayOf(page: MeetingDetailController): void {
  const url = page.effectiveReviewLink;
  // An empty link has already been turned into undefined by the controller, so this one check
  // covers both cases and the function ends quietly.
  if (!url) return;
  openMeetingLink({
    url,
    name: page.shownTitle,
    dec: page.detailArgs.description ?? page.record?.description,
    navigator: url,
  });
}

/**
 * Converts an attachment into the entry that a document row expects. Id and path may each come
 * under either of two field names; missing texts become empty strings, while previewType, isPaid
 * and moduleType pass through and may be undefined. Each entry gets the same shareLink, which
 * points to the meeting and not to the single document.
 */
function documentEntryOf(a: AttachmentRecord, shareLink: string) {
  return {
    id: a.id ?? a.attachmentId ?? '',
    fileName: a.fileName ?? '',
    filePath: a.filePath ?? a.path ?? '',
    fileType: a.fileType ?? '',
    previewType: a.previewType,
    shareLink,
    isPaid: a.isPaid,
    moduleType: a.fileModuleType,
  };
}

/** A date-first meeting time shows its date; a time range ("14:00-16:00") shows whole. */
export const meetingTimeText = (time: string) => (/^\d{4}/.test(time) ? time.slice(0, 10) : time);

/**
 * Shared by the headings of type, contact, related issuers and attachments, so they stay alike.
 */
const label = { fontSize: sp(14), fontWeight: 700, color: dark } as const;
/**
 * The distance to the block above. Blocks with further styles spread it first, so a property added
 * here can be overridden there.
 */
const section = { marginTop: sw(12) } as const;

/**
 * Shows the opener's values at once and fills gaps when the record arrives, as an observer that
 * renders again on changes to the controller. Title, online mark, time, description and replay
 * link fall back to the record. Tags, date text, type name and contact come from the arguments
 * alone, so loading a record does not change them.
 */
export const MeetingDetailView = observer(function MeetingDetailView({
  page,
}: {
  /**
   * Created by the page component below. The view changes nothing on it directly; the retry button
   * passes it to loadResearchMeetingDetail.
   */
  page: MeetingDetailController;
}) {
  const args = page.detailArgs;
  // Three outcomes: true and false each produce a mark, while null or undefined hides it. A plain
  // truthiness test would lose the mark for on-site meetings.
  const isOnline = page.effectiveIsOnline;
  // Controls whether the replay button exists. The click handler reads the link again from the
  // controller.
  const replay = page.effectiveReviewLink;
  // Printed after the date text with a space between them, as in "2024-05-01 14:00-16:00"; without
  // a time the date stands alone.
  const meetingTime = page.effectiveMeetingTime;
  // An empty description in the arguments counts as missing and gives way to the one in the
  // record. If both are empty the block is left out.
  const description = page.effectiveDescription;
  // Paired by index with page.relatedIds, and the controller replaces both together when a record
  // is shown. Names without a text still take a line, shown as "-", so the list must not be
  // filtered before the ids are looked up.
  const related = page.relatedNames;
  // One of the two values is enough. The details are printed first and the contact follows in
  // full-width parentheses, so a contact without details appears as the parentheses alone.
  const hasContact = isNotNullOrEmpty(args.contact) || isNotNullOrEmpty(args.contactDetail);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {buildBlueGradientBox({ color: '#fff' }, <PageHeader tone="plain" title="会议详情" />)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sw(15) }}>
        <div style={{ borderBottom: `${sw(0.5)}px solid ${argb(0x1a000000)}`, paddingBottom: sw(10) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: dark }}>
              {page.shownTitle ?? ''}
              {isOnline !== undefined && isOnline !== null && (
                <span
                  data-testid="online-mark"
                  style={{ color: argb(0xfffe6118), whiteSpace: 'pre' }}
                >{`  |  ${isOnline ? '线上' : '线下'}`}</span>
              )}
            </div>
            {replay && (
              <button
                type="button"
                aria-label="会议回放"
                onClick={() => openMeetingReplayOf(page)}
                style={{
                  flex: 'none',
                  width: sw(32),
                  height: sw(32),
                  borderRadius: '50%',
                  border: 'none',
                  background: blue,
                  color: '#fff',
                  fontSize: sp(14),
                }}
              >
                ▶
              </button>
            )}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginTop: sw(8),
            }}
          >
            <div data-testid="meeting-tags" style={{ display: 'flex', gap: sw(5), overflowX: 'auto' }}>
              {args.tagChips}
            </div>
            <div style={{ flex: 'none', fontSize: sp(12), color: grey }}>
              {args.dateText}
              {meetingTime ? ` ${meetingTimeText(meetingTime)}` : ''}
            </div>
          </div>
        </div>
        {description && (
          <div style={{ ...section, fontSize: sp(13), color: dark, lineHeight: 1.6 }}>
            <Ellipsis
              content={description}
              rows={8}
              direction="end"
              expandText={<EllipsisAction text="更多" color={blue} />}
              collapseText={<EllipsisAction text="收起" color={blue} />}
            />
          </div>
        )}
        {isNotNullOrEmpty(args.meetingTypeName) && (
          <div style={section}>
            <span style={label}>类型：</span>
            <span style={{ fontSize: sp(14), color: dark }}>{args.meetingTypeName}</span>
          </div>
        )}
        {hasContact && (
          <div style={section}>
            <span style={label}>联系方式：</span>
            <span style={{ fontSize: sp(14), color: dark }}>
              {isNotNullOrEmpty(args.contactDetail) ? args.contactDetail : ''}
              {isNotNullOrEmpty(args.contact) ? `（${args.contact}）` : ''}
            </span>
          </div>
        )}
        {related && related.length > 0 && (
          <div style={section}>
            <div style={label}>关联主体：</div>
            {related.map((name, i) => (
              <RelatedIssuerName
                key={i}
                name={name}
                issuerId={page.relatedIds?.[i]}
                style={{ color: blue, fontSize: sp(14), minHeight: 44 }}
              />
            ))}
          </div>
        )}
        {page.recordFailed && (
          <div style={{ ...section, height: sw(120), display: 'flex' }}>
            <NoConnectionView onRetry={() => void loadResearchMeetingDetail(page)} />
          </div>
        )}
        {page.attachments.length > 0 && (
          <div style={section}>
            <div style={label}>预览附件：</div>
            {page.attachments
              .filter((a) => a.attachmentType !== 0)
              .map((a, i) => (
                <DocumentEntryRow
                  key={a.id ?? a.attachmentId ?? i}
                  entry={documentEntryOf(a, page.shareLink)}
                  source={args.containerType ?? DocumentSource.ResearchMeetingDocument}
                />
              ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Joins the opener's arguments to a controller and leaves all rendering to the view, which can
 * thus be used with a controller made elsewhere.
 */
export function MeetingDetailPage({ args }: { args: MeetingDetailArgs }) {
  // The controller takes its attachments and related issuers from args in its constructor, so the
  // first render can already show them before any record is loaded.
  const page = usePageController(MeetingDetailController, () => new MeetingDetailController(args));
  return <MeetingDetailView page={page} />;
}
