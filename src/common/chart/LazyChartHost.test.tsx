/*
 * Checks when the lazy host draws its chart: at once for a box on the screen, otherwise after an
 * intersection report. A stub observer hands its callback to the tests, which call it in the
 * browser's place, and a counter shows whether the box is still observed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LazyChartHost } from './LazyChartHost';

vi.mock('./ChartHost', () => ({ ChartHost: () => <div data-testid="drawn-chart" /> }));

let report: ((entries: Array<Pick<IntersectionObserverEntry, 'isIntersecting'>>) => void) | undefined;
let watched = 0;

beforeEach(() => {
  report = undefined;
  watched = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Array<Pick<IntersectionObserverEntry, 'isIntersecting'>>) => void) {
        report = callback;
      }
      observe() {
        watched++;
      }
      disconnect() {
        watched = 0;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

it('draws a chart that is off the screen once it comes into sight, and keeps it', async () => {
  render(<LazyChartHost option={{}} height={200} />);
  // jsdom lays nothing out: the box is off the screen until the screen reports it.
  await act(async () => {});
  expect(screen.queryByTestId('drawn-chart')).not.toBeInTheDocument();
  expect(watched).toBe(1);
  act(() => report!([{ isIntersecting: false }]));
  await act(async () => {});
  expect(screen.queryByTestId('drawn-chart')).not.toBeInTheDocument();
  act(() => report!([{ isIntersecting: true }]));
  expect(await screen.findByTestId('drawn-chart')).toBeInTheDocument();
  // Zero means the first sighting disconnected the observer, so no later report can reach it.
  expect(watched).toBe(0);
});

it('draws a chart on the screen where it is put in place', async () => {
  // Top 100 and bottom 300 fall inside jsdom's default 1024 by 768 window, so the layout effect
  // marks the box seen before creating an observer.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 100, width: 375, height: 200 }),
  );
  render(<LazyChartHost option={{}} height={200} />);
  expect(await screen.findByTestId('drawn-chart')).toBeInTheDocument();
  expect(watched).toBe(0);
});
