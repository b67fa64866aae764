/*
 * Renders the meeting card with small meeting records and checks which buttons, chips and texts
 * come out, then where a click leads. Each case starts from one default meeting that runs today
 * and overrides just the fields under test, so the outcome can be traced to those fields. Dates
 * are computed from the current day wherever the result depends on today. Navigation is recorded
 * instead of performed, and window.open is replaced by a spy, so the targets can be compared as
 * plain data.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/navigator';
import { settings } from '../../../core/settings';
import type { TenantResearchMeeting } from '../meetings/records';
import { MeetingCardContent } from './MeetingCard';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

/**
 * An offset of 0 is today, -1 yesterday and 1 tomorrow, so the date rules give the same result
 * whenever the suite runs.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Base for links that lie on the app's own mobile host.
 */
const service = `https://${settings.mobileWebHost}`;
/**
 * The value 1003 equals the default meetingType in base, which is what makes the type chip appear.
 */
const options = [{ value: 1003, displayText: '线上会议', isSelected: false }];

/**
 * With no overrides this meeting has no links and no attachments, so it yields no button at all.
 * Each case adds the fields that its buttons depend on.
 */
const base = (over: Partial<TenantResearchMeeting>): TenantResearchMeeting => ({
  showLinkWithNoRole: true,
  title: '城投债市场月度策略会',
  isOnline: true,
  startDate: day(0),
  endDate: day(0),
  meetingType: 1003,
  ...over,
});

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so a card without buttons can
 * be compared with []. The labels keep their order on the card.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('meeting card', () => {
  // Each row gives a name, the overrides and the complete list of labels. The overdue row also has
  // a join link and a registration attachment, to show that minutes replace both.
  it.each<[string, Partial<TenantResearchMeeting>, string[]]>([
    ['today with a link', { link: `${service}/room/1` }, ['加入会议']],
    ['tomorrow with a link', { startDate: day(1), endDate: day(1), link: `${service}/room/1` }, []],
    [
      'overdue with minutes, whatever its links',
      {
        isOverdue: true,
        link: `${service}/room/1`,
        attachments: [
          { attachmentType: 0, id: 'reg' },
          { attachmentType: 1001, id: 'min' },
        ],
      },
      ['会议纪要'],
    ],
    [
      'a replay, a registration form and a started link',
      {
        reviewLink: `${service}/replay/1`,
        link: `${service}/room/1`,
        attachments: [{ attachmentType: 0, id: 'reg' }],
      },
      ['会议回放', '去报名', '加入会议'],
    ],
    ['an on-site visit with a share link', { meetingType: 1004, shareLink: `${service}/r/1` }, ['去报名']],
  ])('%s', (_name, over, expected) => {
    render(<MeetingCardContent meeting={base(over)} options={options} />);
    // Comparing the whole list checks the order of the buttons and also that no other button is
    // shown.
    expect(buttons()).toEqual(expected);
  });

  // The third row expects null, meaning neither status chip: a meeting that has not begun carries
  // no status text.
  it.each([
    ['ended yesterday', day(-1), day(-1), '已结束'],
    ['running today', day(0), day(0), '进行中'],
    ['starting tomorrow', day(1), day(1), null],
  ])('a meeting %s shows the status chip %s', (_name, startDate, endDate, chip) => {
    render(<MeetingCardContent meeting={base({ startDate, endDate })} options={options} />);
    expect(screen.getByText('线上会议')).toBeInTheDocument();
    // Both texts are tested in each row, so the expected chip must be present and the other one
    // absent. For null, both must be absent.
    for (const text of ['已结束', '进行中']) expect(screen.queryByText(text) !== null).toBe(text === chip);
  });

  // The second enterprise is an empty object, so its place on the card is taken by "-". The empty
  // options list means that no type chip is built.
  it('shows "-" for an enterprise without name and the contact with its details', () => {
    render(
      <MeetingCardContent
        meeting={base({
          enterprises: [{ name: '上海城投(集团)有限公司' }, {}],
          contact: '王经理',
          contactDetail: '021-6888 1234',
        })}
        options={[]}
      />,
    );
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('联系人：')).toBeInTheDocument();
    expect(screen.getByText('021-6888 1234')).toBeInTheDocument();
  });

  // A fixed date is fine here, because the assertions concern the text and the issuer link and not
  // the status.
  it('shows the day of a date-time start, and opens a related issuer after closing the sheet', async () => {
    const nav = recordNavigation();
    const closed: string[] = [];
    render(
      <MeetingCardContent
        meeting={base({
          startDate: '2026-12-31T14:00:00',
          endDate: '2026-12-31T16:00:00',
          meetingTime: '14:00-16:00',
          enterprises: [{ name: '上海城投(集团)有限公司', value: 'issuer-sh' }, { name: '某平台公司' }],
        })}
        options={options}
        onAction={() => closed.push('sheet')}
      />,
    );
    expect(screen.getByText('2026-12-31')).toBeInTheDocument();
    // The card keeps the first five characters of the meeting time, so "14:00-16:00" becomes
    // "14:00".
    expect(screen.getByText('14:00')).toBeInTheDocument();
    expect(screen.queryByText(/T14:00:00/)).toBeNull();
    // This enterprise has no value, hence no issuer to open, and its name must not be a button.
    expect(screen.queryByRole('button', { name: '某平台公司' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '上海城投(集团)有限公司' }));
    // The card hands onAction to the issuer name as onOpen, so a click on a name closes the sheet
    // just as an action button does.
    expect(closed).toEqual(['sheet']);
    expect(nav.pushes).toEqual([{ location: '/maindetails/issuer-sh', extra: undefined }]);
  });

  it('opens the minutes of an overdue meeting in the detail page without a record request', async () => {
    const nav = recordNavigation();
    render(
      <MeetingCardContent
        meeting={base({ isOverdue: true, id: 'rm-2001', attachments: [{ attachmentType: 1001, id: 'min' }] })}
        options={options}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '会议纪要' }));
    // One click must push one page.
    expect(nav.pushes).toHaveLength(1);
    expect(nav.pushes[0]!.location).toBe('/pageRoute');
  });

  it.each([
    ['an https link', 'https://meeting.example.com/room/1', true],
    ['an http link', 'http://meeting.example.com/room/1', true],
    ['an intent link', 'intent://room/1#Intent;scheme=meet;end', false],
    ['a file', 'file:///etc/hosts', false],
    ['a script', 'javascript:alert(1)', false],
  ])('"加入会议" with %s launches it outside the app: %s', async (_name, link, launched) => {
    // The spy returns a window-like object, so no real window opens and the arguments of each call
    // stay available.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    render(<MeetingCardContent meeting={base({ link })} options={options} />);
    // The button is present for all five links, because the card only asks for a non-empty link.
    // The scheme is judged after the click.
    await userEvent.click(screen.getByRole('button', { name: '加入会议' }));
    // For http and https the link must arrive unchanged with the target _blank. For the other
    // schemes the list of calls must stay empty.
    expect(open.mock.calls).toEqual(launched ? [[link, '_blank']] : []);
    // Puts the real window.open back, so the next row starts with a fresh spy and no earlier
    // calls.
    open.mockRestore();
  });
});
