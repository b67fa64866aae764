// The meeting card: one meeting of the calendar or the banner, with the actions its state allows.
import dayjs from 'dayjs';
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { openFilePreview } from '../../../common/files/openFilePreview';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import type { ComboBoxItem } from '../../../common/filters/models';
import { DocumentSource } from '../../../core/enums';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import type { TenantResearchMeeting } from '../meetings/records';
import { launchMeetingLink, openMeetingLink } from './meetingLinks';
import { openMeetingDetail } from './openMeetingDetail';
import { RelatedIssuerName } from './RelatedIssuerName';
import type { ResearchMeetingPageController } from './ResearchMeetingPageController';
import { colorVar, palette } from '../../../common/theme/colors';

/**
 * Derived from the dates alone. The isOverdue flag plays no part, so an overdue meeting whose end
 * date is today still counts as in progress, while its buttons follow the flag.
 */
export enum MeetingStatus {
  notStarted = 'notStarted',
  inProgress = 'inProgress',
  ended = 'ended',
}

/**
 * Compare attachment types with ===, never by truthiness: 0 is a real type here, and an attachment
 * with no type at all is not a registration document.
 */
export const registrationAttachment = 0;
export const minutesAttachment = 1001;

/**
 * Checks the end first, then the start, and falls back to in progress. A date that dayjs cannot
 * read skips its check, so a meeting with two unreadable dates is reported as in progress. Pass
 * now to evaluate the status for another moment.
 */
export function meetingStatusOf(m: TenantResearchMeeting, now = dayjs()): MeetingStatus {
  const end = dayjs(m.endDate);
  // The end is compared with the start of today, so a meeting stays open through its last day.
  // With now at 2026-12-31 18:00, an end of 2026-12-31 is not before midnight of that day, while
  // 2026-12-30 is, and gives ended.
  if (end.isValid() && end.isBefore(now.startOf('day'))) return MeetingStatus.ended;
  const start = dayjs(m.startDate);
  // This compares the exact moment, not the day. A start of 2026-12-31T14:00:00 is still not
  // started at 09:00 that morning, whereas the bare date 2026-12-31 means midnight and counts as
  // begun.
  if (start.isValid() && start.isAfter(now)) return MeetingStatus.notStarted;
  return MeetingStatus.inProgress;
}

/** The start day is today or earlier; an unreadable start has not started. */
export function hasMeetingStarted(m: TenantResearchMeeting, now = dayjs()): boolean {
  // dayjs(undefined) yields the current time and is valid, so validity alone would let a missing
  // start pass as started. The check for an empty value below prevents that.
  const start = dayjs(m.startDate);
  // The comparison is by day, unlike in meetingStatusOf. At 09:00 a meeting starting at 14:00 the
  // same day already counts as started here, so its join button is offered while the status chip
  // is still absent.
  return isNotNullOrEmpty(m.startDate) && start.isValid() && !start.isAfter(now, 'day');
}

/**
 * Opaque ARGB colours keyed by meetingType. They serve as chip backgrounds after tint has swapped
 * the alpha byte: 0xffff4a00 with alpha 51 becomes 0x33ff4a00, which is 20% opaque. A type with no
 * entry gets a chip without background.
 */
const typeTints: Readonly<Record<number, number>> = {
  1001: 0xffff4a00,
  1002: 0xffbf763f,
  1003: 0xff265bba,
  1004: 0xff265bba,
  1005: 0xff209647,
};

/** `alpha` of 255 over the colour's RGB. */
const tint = (color: number, alpha: number) => argb((((alpha & 0xff) << 24) >>> 0) | (color & 0xffffff));

/**
 * The size is fixed and flex is none, so a chip in a wrapping or scrolling row keeps its width
 * instead of shrinking. Leaving background undefined sets no background.
 */
function Chip({ text, color, background }: { text: string; color: string; background?: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        height: sw(24),
        padding: `0 ${sw(8)}px`,
        borderRadius: sw(2),
        fontSize: sp(12),
        color,
        background,
      }}
    >
      {text}
    </span>
  );
}

/** The day of a meeting's start: a date-time as the service sends it shows its date only. */
export function meetingDayText(startDate: string | null | undefined): string {
  // A missing start becomes an empty string, so callers can render the result without a check of
  // their own.
  const text = startDate ?? '';
  // Only a date followed by T or a space and an hour is cut: "2026-12-31T14:00:00" gives
  // "2026-12-31". Anything else, including a bare date or free text, is returned unchanged.
  return /^\d{4}-\d{2}-\d{2}[T ]\d{2}:/.test(text) ? text.slice(0, 10) : text;
}

/**
 * Builds the chips in a fixed order: type, status, charge. Both the card and the detail page
 * opened from it show this list, so a change here affects both. The keys must stay distinct, as
 * the result is rendered as an array.
 */
export function buildMeetingChips(m: TenantResearchMeeting, options: readonly ComboBoxItem[]): ReactNode[] {
  const chips: ReactNode[] = [];
  // The chip's text comes from the options and not from the meeting. Without a matching option,
  // for example when the list is empty, the type chip is left out.
  const option = options.find((o) => o.value === m.meetingType);
  if (option) {
    const t = m.meetingType === undefined ? undefined : typeTints[m.meetingType];
    chips.push(
      <Chip
        key="type"
        text={option.displayText ?? ''}
        color={colorVar.grey900}
        background={t === undefined ? undefined : tint(t, 51)}
      />,
    );
  }
  // Only two of the three states have a chip; a meeting that has not started adds nothing here.
  const status = meetingStatusOf(m);
  if (status === MeetingStatus.inProgress)
    chips.push(
      <Chip key="status" text="进行中" color={colorVar.primary} background={tint(palette.primary, 38)} />,
    );
  if (status === MeetingStatus.ended)
    chips.push(
      <Chip key="status" text="已结束" color={colorVar.grey400} background={tint(palette.grey400, 38)} />,
    );
  // Requires an explicit true, so a missing flag does not mark the meeting as charged.
  if (m.isCharge === true)
    chips.push(<Chip key="charge" text="付费会议" color={colorVar.primary} background={argb(0xffe8f0ff)} />);
  return chips;
}

/**
 * Does nothing when there is no replay link. The same address is passed as url and as navigator,
 * and the title and description travel along for the page that shows it.
 */
export function openMeetingReplay(m: TenantResearchMeeting): void {
  if (!isNotNullOrEmpty(m.reviewLink)) return;
  const url = m.reviewLink!;
  openMeetingLink({ url, name: m.title, dec: m.description, navigator: url });
}

export function openMeetingRegistration(m: TenantResearchMeeting): Promise<void> | undefined {
  // Takes the first registration attachment; further ones are ignored.
  const a = m.attachments?.find((x) => x.attachmentType === registrationAttachment);
  if (!a) return undefined;
  // Path and id can each arrive under either of two field names. The ?? operator moves to the
  // second name only on null or undefined, so an empty string in the first one is kept.
  return openFilePreview({
    address: a.filePath ?? a.path,
    fileType: a.fileType,
    fileId: a.id ?? a.attachmentId,
    title: a.fileName,
    source: DocumentSource.ResearchMeetingDocument,
  });
}

/** The join link opens outside the app, through the system's URL launcher. */
export function joinMeeting(m: TenantResearchMeeting): Promise<boolean> {
  // A missing link resolves to false instead of rejecting, so a caller can await the result
  // without a special case.
  if (!isNotNullOrEmpty(m.link)) return Promise.resolve(false);
  return launchMeetingLink(m.link!);
}

/**
 * Opens the detail page with everything the card already knows. No meetingTypeName is passed, and
 * a page opened with such arguments asks for no record, so a field left out here would simply be
 * missing on that page.
 */
export function openMeetingMinutes(
  m: TenantResearchMeeting,
  options: readonly ComboBoxItem[],
): Promise<unknown> {
  // relatedNames and relatedIds are mapped from the same array, which keeps them aligned by index.
  // The page pairs a name with its issuer through that index, so do not filter one without the
  // other. Chips are built at the time of the click.
  return openMeetingDetail({
    kind: 'meeting',
    containerType: DocumentSource.ResearchMeetingDocument,
    title: m.title,
    isOnline: m.isOnline,
    dateText: meetingDayText(m.startDate),
    meetingTime: m.meetingTime,
    tagChips: buildMeetingChips(m, options),
    reviewLink: m.reviewLink,
    description: m.description,
    contact: m.contact,
    contactDetail: m.contactDetail,
    relatedNames: m.enterprises?.map((e) => e.name),
    relatedIds: m.enterprises?.map((e) => e.value),
    attachments: m.attachments,
    id: m.id ?? '',
  });
}

/**
 * One button of the card. The text doubles as the React key, so two actions of one meeting must
 * not share it. The filled flag selects white on blue instead of blue on white.
 */
interface MeetingAction {
  text: string;
  filled: boolean;
  run: () => void;
}

/**
 * Returns the buttons in display order. A replay is offered whether or not the meeting is overdue.
 * Registration and joining belong to meetings that are not overdue, and minutes take their place
 * once isOverdue is true.
 */
export function buildMeetingActions(
  m: TenantResearchMeeting,
  options: readonly ComboBoxItem[],
): MeetingAction[] {
  const actions: MeetingAction[] = [];
  // A meeting without an attachments list counts as having no attachment of the type.
  const hasType = (type: number) => m.attachments?.some((a) => a.attachmentType === type) ?? false;
  if (isNotNullOrEmpty(m.reviewLink))
    actions.push({ text: '会议回放', filled: true, run: () => openMeetingReplay(m) });
  // A missing isOverdue is treated as not overdue; only an explicit true switches to the minutes.
  if (m.isOverdue !== true) {
    const canRegister =
      m.meetingType === 1004 ? isNotNullOrEmpty(m.shareLink) : hasType(registrationAttachment);
    if (canRegister)
      actions.push({ text: '去报名', filled: false, run: () => void openMeetingRegistration(m) });
    // Both conditions are needed: a link for a meeting that starts tomorrow stays hidden until
    // that day begins.
    if (isNotNullOrEmpty(m.link) && hasMeetingStarted(m))
      actions.push({ text: '加入会议', filled: false, run: () => void joinMeeting(m) });
  } else if (hasType(minutesAttachment)) {
    // The options are captured for the click, because the detail page needs the type chip built
    // from them.
    actions.push({ text: '会议纪要', filled: false, run: () => void openMeetingMinutes(m, options) });
  }
  return actions;
}

const blue = colorVar.primary;

/**
 * Renders one meeting without knowing where it is shown. Actions and chips read the clock during
 * rendering and no timer is set, so the status on an open card changes only with the next render.
 * Blocks without data are omitted, except the title and date rows.
 */
export function MeetingCardContent({
  meeting: m,
  options,
  onAction,
}: {
  meeting: TenantResearchMeeting;
  /**
   * Supplies the text of the type chip and is passed on when the minutes are opened.
   */
  options: readonly ComboBoxItem[];
  /** Runs before an action, e.g. to close the sheet before a page opens over it. */
  onAction?: () => void;
}) {
  const actions = buildMeetingActions(m, options);
  // Either the name or the details is enough to show the contact line; the gap between them
  // appears only when both exist.
  const hasContact = isNotNullOrEmpty(m.contact) || isNotNullOrEmpty(m.contactDetail);
  return (
    <div
      data-testid="meeting-card"
      style={{ padding: sw(20), display: 'flex', flexDirection: 'column', gap: sw(10) }}
    >
      <div style={{ fontSize: sp(16), color: colorVar.grey900 }}>
        {m.title ?? ''}
        <b style={{ whiteSpace: 'pre' }}>{'  |  '}</b>
        {m.isOnline !== undefined && (
          <b style={{ color: argb(0xfffe6118) }}>{m.isOnline ? '线上' : '线下'}</b>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(5), flexWrap: 'wrap', fontSize: sp(13) }}>
        <span>{meetingDayText(m.startDate)}</span>
        {isNotNullOrEmpty(m.meetingTime) && <span>{m.meetingTime!.slice(0, 5)}</span>}
        {buildMeetingChips(m, options)}
      </div>
      {m.enterprises && m.enterprises.length > 0 && (
        <div>
          {m.enterprises.map((e, i) => (
            <RelatedIssuerName
              key={i}
              name={e.name}
              issuerId={e.value}
              onOpen={onAction}
              style={{ fontSize: sp(13), color: isNotNullOrEmpty(e.value) ? blue : colorVar.grey900 }}
            />
          ))}
        </div>
      )}
      {isNotNullOrEmpty(m.description) && (
        <div style={{ fontSize: sp(13), color: colorVar.grey500 }}>{m.description}</div>
      )}
      {hasContact && (
        <div
          style={{
            fontSize: sp(15),
            fontWeight: 700,
            color: colorVar.grey900,
            display: 'flex',
            flexWrap: 'wrap',
          }}
        >
          <span>联系人：</span>
          {isNotNullOrEmpty(m.contact) && <span>{m.contact}</span>}
          {isNotNullOrEmpty(m.contact) && isNotNullOrEmpty(m.contactDetail) && (
            <span style={{ width: sw(10) }} />
          )}
          {isNotNullOrEmpty(m.contactDetail) && <span>{m.contactDetail}</span>}
        </div>
      )}
      {actions.length > 0 && (
        <div style={{ display: 'flex', gap: actions.length === 2 ? sw(15) : 0, height: sw(42) }}>
          {actions.map((a) => (
            <button
              key={a.text}
              type="button"
              onClick={() => {
                // onAction comes first, so the sheet is told to close before the action opens a
                // page or link. The action holds its own reference to the meeting and therefore
                // still works after the sheet has dropped it.
                onAction?.();
                a.run();
              }}
              style={{
                flex: 1,
                borderRadius: sw(21),
                fontSize: sp(15),
                color: a.filled ? '#fff' : blue,
                background: a.filled ? blue : '#fff',
                border: a.filled ? `1px solid ${blue}` : 'none',
              }}
            >
              {a.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The card of the page's `cardMeeting` as a bottom sheet. */
export const MeetingCardSheet = observer(function MeetingCardSheet({
  page,
}: {
  /**
   * Owns the open or closed state. The sheet keeps no copy and asks for closing through
   * showMeetingCard(null), whether by mask, by close event or by an action.
   */
  page: ResearchMeetingPageController;
}) {
  // Read inside the observer, so the sheet follows changes to it. Null both hides the popup and
  // removes the card's content.
  const meeting = page.cardMeeting;
  return (
    <Popup
      visible={meeting !== null}
      onMaskClick={() => page.showMeetingCard(null)}
      onClose={() => page.showMeetingCard(null)}
      getContainer={bodyContainer}
      bodyStyle={{ borderTopLeftRadius: sw(8), borderTopRightRadius: sw(8) }}
    >
      {meeting && (
        <MeetingCardContent
          meeting={meeting}
          options={page.meetingTypeOptions}
          onAction={() => page.showMeetingCard(null)}
        />
      )}
    </Popup>
  );
});
