/*
 * Covers the trend chart at three levels: the pure option and tap functions, the mounted chart
 * with its loading, and the strip for a selected point. The mounted tests run against the demo
 * server, some with a handler put in front for one answer. The drawing host is replaced by a plain
 * element, so they tell which view is shown and not what is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import type { IssuerRatingChartData } from '../models';
import { ratingPointOfTap, ratingTrendOption } from './chartOptions';
import { IssuerRatingTrendChart } from './IssuerRatingTrendChart';
import { SelectedPointStrip } from './RatingCharts';
import { parseServiceDate } from './ratingValues';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => <div data-testid="chart" />,
}));

const chartPath = `${apiBase}/api/services/v1.0/Issuer/GetIssuerRatingAndImpliedAndPublicOpinionChart`;
/**
 * Goes through the same parser as the options, so expected times are in the business zone and do
 * not depend on the zone of the machine.
 */
const timeOf = (date: string) => parseServiceDate(date)!.valueOf();

beforeEach(() => signIn());

describe('trend chart options', () => {
  // Implied ratings count up from 3, so two dates give 3 and 4; the VZ rating is the same on each
  // point.
  const points = (dates: string[]): IssuerRatingChartData => ({
    issuerRatingAndImpliedChartDatas: dates.map((date, i) => ({
      date,
      impliedRating: 3 + i,
      vzRating: '3+',
    })),
  });

  // With four points the middle index is floor(4 / 2) = 2, the third date, so the window ends at
  // 2024-01-01 and the 2025 point lies beyond it.
  it('first shows the window from the first point to the middle one, panning over the rest', () => {
    const option = ratingTrendOption(points(['2022-01-01', '2023-01-01', '2024-01-01', '2025-01-01']));
    expect(option.dataZoom).toEqual([
      expect.objectContaining({
        type: 'inside',
        startValue: timeOf('2022-01-01'),
        endValue: timeOf('2024-01-01'),
      }),
    ]);
    // The axis itself is not cut to the window: the later half stays reachable.
    expect(option.xAxis).not.toHaveProperty('max');
  });

  // floor(1 / 2) is 0, so first and middle are the same point. The date with a midnight time and
  // the bare date parse to the same moment.
  it('with one point the window starts and ends at its date', () => {
    const option = ratingTrendOption(points(['2024-06-28T00:00:00']));
    expect(option.dataZoom).toEqual([
      expect.objectContaining({ startValue: timeOf('2024-06-28'), endValue: timeOf('2024-06-28') }),
    ]);
  });

  // The lookup compares only the time, the first item of the value. 2024-03-05 is the second point
  // and gives index 1, while 2024-02-01 matches no point and gives undefined, whatever the series.
  it('a tapped point names the rating point of its day, on any series', () => {
    const data = points(['2024-01-10', '2024-03-05']);
    expect(ratingPointOfTap(data, '舆情数量', [timeOf('2024-03-05'), 2])).toBe(1);
    expect(ratingPointOfTap(data, 'VZ评级', [timeOf('2024-02-01'), 2.67])).toBeUndefined();
  });
});

describe('trend chart', () => {
  it('loads by itself with only the issuer id and shows the chart', async () => {
    // Only the query keys are recorded, which shows that no date key goes along when the whole
    // history is loaded.
    const sent = recordRequests(chartPath, (r) => [...r.query.keys()]);
    render(<IssuerRatingTrendChart issuerId={demoIssuerIds.vanke} />);
    expect(await screen.findByTestId('chart')).toBeInTheDocument();
    expect(screen.getByText('主体历史评级及隐含走势图')).toBeInTheDocument();
    expect(sent).toEqual([['issuerId']]);
  });

  // The request succeeds here, so it is the two zero-length lists that lead to the empty view.
  it('shows the empty view when both lists are empty', async () => {
    demoServer.use(
      http.get(chartPath, () =>
        envelope({ issuerRatingAndImpliedChartDatas: [], issuerPublicOpinionChartDatas: [] }),
      ),
    );
    render(<IssuerRatingTrendChart issuerId={demoIssuerIds.vanke} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('shows the error view on a failed request; its retry loads the chart', async () => {
    demoServer.use(http.get(chartPath, () => failure(500, '服务器内部错误')));
    render(<IssuerRatingTrendChart issuerId={demoIssuerIds.vanke} />);
    // jsdom lays nothing out, so the view shows its retry without the picture and text.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Drops the failing handler before the click, so the retry reaches the demo server's normal
    // answer.
    demoServer.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByTestId('chart')).toBeInTheDocument();
  });
});

describe('selected point strip', () => {
  const data: IssuerRatingChartData = {
    issuerRatingAndImpliedChartDatas: [
      { date: '2025-01-20T00:00:00', impliedRating: 6, vzRating: '5' },
      { date: '2025-01-27T00:00:00' },
    ],
  };

  // The expected text is the strip's parts run together, as textContent puts nothing between
  // elements. A rating of 6 is shown with one decimal as 6.0, a missing value as a dash, and
  // without an index the strip is still rendered but holds no text.
  it.each([
    [0, '2025/01/20VZ隐含：6.0VZ评级：5'],
    [1, '2025/01/27VZ隐含：-VZ评级：-'],
    [undefined, ''],
  ])('for the point %j shows %j', (index, text) => {
    render(<SelectedPointStrip data={data} index={index} />);
    expect(screen.getByTestId('selected-point-strip').textContent).toBe(text);
  });
});
