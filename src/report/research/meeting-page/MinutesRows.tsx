// The rows of the "会议纪要" list and the banner items of the meeting page.
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import bannerImage from '../../../../assets/images/banner.svg';
import clockIcon from '../../../../assets/images/icons/survey/clock.svg';
import { cssUrl } from '../../../common/images/cssUrl';
import { ellipsize } from '../../../common/toast/ellipsize';
import { argb, sp, sw } from '../../../common/screen/units';
import { DocumentSource } from '../../../core/enums';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import type { BannerMeeting, ResearchMeetingSummary } from '../meetings/records';
import { openMeetingDetail } from './openMeetingDetail';
import { colorVar, palette, withAlpha } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

const blue = colorVar.primary;
/**
 * Works on the text without parsing it: '2024-05-01' becomes '2024/05/01', and text without dashes
 * passes unchanged.
 */
const slashed = (text: string) => text.replaceAll('-', '/');

/** A paid meeting without tags carries "付费会议" as its tag (kept in the record from then on). */
export function withChargeTag(s: ResearchMeetingSummary): ResearchMeetingSummary {
  // Changes the record itself, so a second call finds one tag and adds nothing. Only an exact true
  // counts as paid; an absent flag does not.
  if (s.tagNames.length === 0 && s.isCharge === true) s.tagNames.push('付费会议');
  return s;
}

/** One blue chip per tag, in order (the minutes rows and the region's meeting rows). */
export function buildMeetingTagChips(tags: readonly string[]): ReactNode[] {
  // The index in the key keeps keys unique when a record carries the same tag twice. The
  // background is the primary colour at alpha 0x1a, 26 of 255 or about a tenth.
  return tags.map((tag, i) => (
    <span
      key={`${tag}-${i}`}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        height: sw(20),
        padding: `${sw(2)}px ${sw(5)}px`,
        boxSizing: 'border-box',
        borderRadius: sw(4),
        fontSize: sp(11),
        color: blue,
        background: argb(withAlpha(palette.primary, 0x1a)),
      }}
    >
      {tag}
    </span>
  ));
}

/**
 * Applies the rule of withChargeTag without touching the record, so a summary that never went
 * through it still shows the paid chip. One that did already has a tag, which is used as it is, so
 * the chip cannot appear twice.
 */
export function buildMinutesTagChips(s: ResearchMeetingSummary): ReactNode[] {
  return buildMeetingTagChips(s.tagNames.length === 0 && s.isCharge === true ? ['付费会议'] : s.tagNames);
}

/**
 * Hands the detail page the same chips and slashed date as the row shows. A missing date or id
 * becomes an empty string, while title and type name may stay undefined.
 */
export function openMinutesDocument(s: ResearchMeetingSummary): Promise<unknown> {
  return openMeetingDetail({
    kind: 'meeting',
    containerType: DocumentSource.ResearchMeetingDocument,
    title: s.title,
    dateText: slashed(s.startDate ?? ''),
    tagChips: buildMinutesTagChips(s),
    meetingTypeName: s.meetingTypeName,
    id: s.id ?? '',
  });
}

/**
 * The title is cut to one line by CSS. Below it, minWidth 0 lets the left group shrink and scroll
 * sideways, so many tags cannot push the date, which does not shrink, out of the row.
 */
export function MinutesRow({ summary: s }: { summary: ResearchMeetingSummary }) {
  return (
    <div
      data-testid="minutes-row"
      {...tapTarget(() => void openMinutesDocument(s))}
      style={{ padding: `${sw(10)}px 0`, borderBottom: `1px solid ${argb(0x1a000000)}`, cursor: 'pointer' }}
    >
      <div
        style={{
          fontWeight: 700,
          fontSize: sp(14),
          color: colorVar.grey900,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {s.title ?? ''}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(6) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(5), minWidth: 0, overflowX: 'auto' }}>
          <span style={{ flex: 'none', color: blue, fontSize: sp(12) }}>#{s.meetingTypeName ?? ''}</span>
          {buildMinutesTagChips(s)}
        </div>
        <span style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey500 }}>
          {isNotNullOrEmpty(s.startDate) ? slashed(s.startDate!) : ''}
        </span>
      </div>
    </div>
  );
}

/** The banner title: at most 16 characters, longer ones cut to 15 and the ellipsis mark. */
export const bannerTitleOf = (title: string | undefined) => ellipsize(title ?? '', 16);

/**
 * Returns undefined for a missing or unreadable day, and BannerItem then leaves out the clock line
 * altogether.
 */
export function bannerDateText(b: BannerMeeting): string | undefined {
  if (!isNotNullOrEmpty(b.startDate)) return undefined;
  const day = dayjs(b.startDate);
  if (!day.isValid()) return undefined;
  // Anchored at the start, so '14:00-16:00' yields 14 and 00 and the end of the range is ignored.
  // Text that does not begin with a time gives no match, and the day keeps its own time, 00:00 for
  // a plain date.
  const time = /^(\d{1,2}):(\d{2})/.exec(b.meetingTime ?? '');
  // dayjs objects are immutable: hour and minute each return a new one, so the calls have to be
  // chained and the result kept.
  const at = time ? day.hour(Number(time[1])).minute(Number(time[2])) : day;
  return at.format('YYYY年MM月DD日 HH:mm');
}

/**
 * An enterprise without a usable name still takes its place as a dash. No enterprises at all gives
 * an empty string, on which BannerItem drops the marquee.
 */
export const bannerEnterprisesText = (b: BannerMeeting) =>
  (b.enterprises ?? [])
    .map((e) => `${' '.repeat(15)}${isNotNullOrEmpty(e.name) && e.name !== 'null' ? e.name : '-'}`)
    .join('');

/** Scrolls `text` right to left at 50 units a second, 200 units of space between repetitions. */
export function BannerMarquee({ text }: { text: string }) {
  // Points at the first copy of the text only; its width without the gap is what the distance is
  // built from.
  const measured = useRef<HTMLSpanElement>(null);
  // Zero means not measured yet, or empty text; the animation stays off in that case.
  const [width, setWidth] = useState(0);
  // Runs before the browser paints, so the unmeasured state is not seen, and again when the text
  // changes, since a new text needs a new distance and duration.
  useLayoutEffect(() => setWidth(measured.current?.offsetWidth ?? 0), [text]);
  const gap = sw(200);
  // Exactly the offset between the starts of the two copies, so when the loop jumps back the
  // second copy stands where the first began and no break shows. With a unit of 1px and a text
  // 300px wide, the distance is 500px and a round takes 500 / 50 = 10 seconds.
  const distance = width + gap;
  // white-space pre keeps the runs of 15 spaces that HTML would otherwise collapse. The distance
  // goes to the animation as a custom property, a key CSSProperties does not know, hence the cast.
  const track = {
    display: 'inline-flex',
    whiteSpace: 'pre',
    fontSize: sp(10),
    '--marquee-distance': `-${distance}px`,
    animation: width > 0 ? `meetingMarquee ${distance / sw(50)}s linear infinite` : undefined,
  } as CSSProperties;
  // The second copy exists only to fill the loop, so it is hidden from screen readers and the
  // names are read once.
  return (
    <div data-testid="banner-marquee" style={{ height: sw(14), overflow: 'hidden' }}>
      <div style={track}>
        <span ref={measured}>{text}</span>
        <span style={{ width: gap, flex: 'none' }} />
        <span aria-hidden>{text}</span>
      </div>
    </div>
  );
}

/**
 * Title, date and marquee are each placed absolutely in the card, so leaving one out does not move
 * the others. The card clips whatever runs past its edges, such as a wide title.
 */
export function BannerItem({ meeting: b, onTap }: { meeting: BannerMeeting; onTap: () => void }) {
  const date = bannerDateText(b);
  const enterprises = bannerEnterprisesText(b);
  return (
    <div style={{ padding: `0 ${sw(15)}px`, height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="banner-item"
        {...tapTarget(onTap)}
        style={{
          position: 'relative',
          height: '100%',
          borderRadius: sw(10),
          overflow: 'hidden',
          color: '#fff',
          background: `${cssUrl(bannerImage)} center / 100% 100% no-repeat`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: sw(20),
            left: sw(15),
            right: sw(15),
            fontWeight: 700,
            fontSize: sp(18),
            whiteSpace: 'nowrap',
          }}
        >
          {bannerTitleOf(b.title)}
        </div>
        {date && (
          <div
            style={{
              position: 'absolute',
              top: sw(54),
              left: sw(15),
              fontSize: sp(10),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <img src={clockIcon} alt="" width={sw(12)} height={sw(12)} />
            <span style={{ marginLeft: sw(4) }}>{date}</span>
          </div>
        )}
        {enterprises !== '' && (
          <div style={{ position: 'absolute', bottom: sw(9), left: 0, right: 0 }}>
            <BannerMarquee text={enterprises} />
          </div>
        )}
      </div>
    </div>
  );
}
