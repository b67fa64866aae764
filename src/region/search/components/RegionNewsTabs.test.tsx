/*
 * Renders the opinion and report tabs against the demo server and checks what a row shows and
 * where a tap on it leads. Each rendering test replaces one endpoint's answer with its own rows,
 * records navigation, waits for the rows to arrive and then compares the recorded locations.
 * Sign-in and division set-up run before every test, since the tabs load their rows for a
 * division. The last test calls the date helper directly and needs no rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { recordNavigation } from '../../../test/navigator';
import { RegionSearchPath } from '../services';
import { signInToDemo, useDivisions } from '../testing';
import { listDate, RegionOpinionsTab, RegionReportsTab } from './RegionNewsTabs';

// Both steps are awaited in turn, so the session exists before the divisions are set up and both
// are ready before a tab renders.
beforeEach(async () => {
  await signInToDemo();
  await useDivisions();
});

describe('region news rows', () => {
  it('show the opinion, its type, "精选" only when featured, and open it by id', async () => {
    // A handler added this way takes precedence over the demo's own for the same path. The second
    // row deliberately lacks an id, a type and a date, to cover the fallbacks.
    demoServer.use(
      http.get(`${apiBase}${RegionSearchPath.opinions}`, () =>
        envelope({
          totalCount: 2,
          items: [
            {
              id: 'op-1',
              publicOpinionTitle: '城投平台评级上调',
              publicOpinionTypeName: '评级调整',
              isChosen: true,
              happenDate: '2025-06-01T08:00:00',
            },
            { publicOpinionTitle: '无编号舆情', publicOpinionComment: '点评', isChosen: false },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    const { locations } = recordNavigation();
    render(<RegionOpinionsTab />);
    // The rows come only after the request is answered, so the query has to wait for them; the
    // checks after it can be immediate.
    const rows = await screen.findAllByRole('listitem');
    expect(within(rows[0]).getByText('精选')).toBeInTheDocument();
    expect(within(rows[0]).getByText('评级调整')).toBeInTheDocument();
    expect(rows[0]).toHaveTextContent('2025/06/01');
    expect(within(rows[1]).queryByText('精选')).toBeNull();
    // The row without an id is tapped first. Had it navigated, its location would stand ahead of
    // "/publicmood/op-1" and the exact comparison would fail.
    await user.click(within(rows[1]).getByRole('button'));
    await user.click(within(rows[0]).getByRole('button'));
    expect(locations()).toEqual(['/publicmood/op-1']);
  });

  it('show a report with its type and tags and open its detail', async () => {
    // Reports are answered as a bare array, whereas opinions come as an object with `totalCount`
    // and `items`.
    demoServer.use(
      http.get(`${apiBase}${RegionSearchPath.reports}`, () =>
        envelope([
          {
            id: 'rr-2001',
            title: '江苏城投分析',
            reportTypeName: '深度报告',
            tagList: ['城投'],
            reportDate: '2025-06-18T00:00:00',
          },
        ]),
      ),
    );
    const user = userEvent.setup();
    const { locations } = recordNavigation();
    render(<RegionReportsTab />);
    const row = await screen.findByRole('listitem');
    expect(row).toHaveTextContent('深度报告');
    expect(row).toHaveTextContent('城投');
    expect(row).toHaveTextContent('2025/06/18');
    await user.click(within(row).getByRole('button'));
    expect(locations()).toEqual(['/reportDetail/rr-2001']);
  });

  // Covers both ways to an empty result: absent or empty text is caught before parsing, while
  // "不是日期" goes through the parser and is rejected as invalid.
  it('writes dates as yyyy/MM/dd and nothing for a missing or unreadable one', () => {
    expect([
      listDate('2023-05-06T00:00:00'),
      listDate(undefined),
      listDate(''),
      listDate('不是日期'),
    ]).toEqual(['2023/05/06', '', '', '']);
  });
});
