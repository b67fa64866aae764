/*
 * Checks the minutes row and the text helpers of the banner. Records are built from raw JSON by
 * their codecs, so the handling of absent fields is tested along with the display. For navigation,
 * the pushed route is recorded and its builder called by hand, which gives the detail page's
 * arguments without rendering that page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../../test/navigator';
import { bannerMeetingCodec, researchMeetingSummaryCodec } from '../meetings/records';
import type { MeetingDetailArgs } from './MeetingDetailController';
import {
  bannerDateText,
  bannerEnterprisesText,
  bannerTitleOf,
  MinutesRow,
  withChargeTag,
} from './MinutesRows';

/**
 * withChargeTag reads tagNames.length, so the codec has to supply an array even for JSON without
 * tagNames, as in the paid case below.
 */
const summary = (json: Record<string, unknown>) => withChargeTag(researchMeetingSummaryCodec.fromJson(json));

describe('minutes rows', () => {
  it.each([
    ['no tags, paid', { isCharge: true }, ['付费会议']],
    ['one tag, paid', { isCharge: true, tagNames: ['城投'] }, ['城投']],
  ])('a summary with %s shows %j', (_name, json, tags) => {
    render(<MinutesRow summary={summary({ id: 'm1', title: '会议', meetingTypeName: '调研', ...json })} />);
    for (const t of tags) expect(screen.getByText(t)).toBeInTheDocument();
    // Chips are counted by their inline border-radius, which the other spans of the row lack.
    // Rounding the corners of the type name or the date would upset this count.
    expect(screen.getByTestId('minutes-row').querySelectorAll('span[style*="border-radius"]')).toHaveLength(
      tags.length,
    );
  });

  it('shows the day with slashes and opens the detail page with the same date and the type name', async () => {
    const nav = recordNavigation();
    render(
      <MinutesRow
        summary={summary({
          id: 'rm-2001',
          title: '江苏城投专题交流会',
          startDate: '2024-05-01',
          meetingTypeName: '线上会议',
        })}
      />,
    );
    expect(screen.getByText('2024/05/01')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('minutes-row'));
    const extra = nav.pushes[0]!.extra as { builder: () => unknown };
    // Creates the element but does not render it, so the detail page never starts and its props
    // can be read directly.
    const page = extra.builder();
    expect(isValidElement(page)).toBe(true);
    const args = (page as { props: { args: MeetingDetailArgs } }).props.args;
    expect(args).toMatchObject({ dateText: '2024/05/01', meetingTypeName: '线上会议', id: 'rm-2001' });
  });
});

describe('banner items', () => {
  const banner = (json: Record<string, unknown>) => bannerMeetingCodec.fromJson(json);

  it('cuts a long title to 15 characters and the ellipsis mark', () => {
    // The first title has 19 characters, over the limit of 16, so 15 remain before the mark. The
    // second has 10 and stays whole.
    expect(bannerTitleOf('江苏省城投平台债务化解与再融资专题交流')).toBe('江苏省城投平台债务化解与再融资···');
    expect(bannerTitleOf('城投债市场月度策略会')).toBe('城投债市场月度策略会');
  });

  it.each([
    ['a day without time', { startDate: '2024-05-01' }, '2024年05月01日 00:00'],
    [
      'a day and a time range',
      { startDate: '2024-05-01', meetingTime: '14:00-16:00' },
      '2024年05月01日 14:00',
    ],
    ['an unreadable day', { startDate: '五月一日' }, undefined],
  ])('writes the date of %s', (_name, json, text) => {
    // A missing time gives midnight, a range gives its start, and an unreadable day gives
    // undefined, not an "Invalid Date" text.
    expect(bannerDateText(banner(json))).toBe(text);
  });

  it('scrolls the enterprises each after 15 spaces', () => {
    // The third name is the text 'null', not a null value; it counts as missing and is written as
    // a dash.
    const b = banner({ enterprises: [{ name: 'A' }, { name: 'B' }, { name: 'null' }] });
    expect(bannerEnterprisesText(b)).toBe(`${' '.repeat(15)}A${' '.repeat(15)}B${' '.repeat(15)}-`);
  });
});
