import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chartTrackball } from '../../../common/chart/presets';
import { ReportChart } from './ReportChart';

// The canvas is not drawn here: the chart records the option it was given.
const options = vi.hoisted(() => [] as Array<Record<string, unknown>>);
// `vi.mock` is hoisted above the imports, so the array it fills has to come from `vi.hoisted`; an
// ordinary constant would not be initialised yet.
vi.mock('echarts/core', () => ({
  use: () => {},
  init: () => ({
    setOption: (o: Record<string, unknown>) => options.push(o),
    resize: () => {},
    dispose: () => {},
    dispatchAction: () => {},
    on: () => {},
    getDom: () => document.createElement('div'),
    getZr: () => ({ on: () => {} }),
  }),
}));

describe('report chart trackball', () => {
  it('shows the held category and every series, answer texts as text', async () => {
    const payload = '<img src=x onerror=alert(1)>';
    render(<ReportChart option={{ series: [] }} behaviours={{ trackball: chartTrackball() }} height={100} />);
    await screen.findByTestId('report-chart');
    await waitFor(() => expect(options).toHaveLength(1));
    const { formatter } = options[0].tooltip as { formatter: (p: unknown) => string };
    const tip = document.createElement('div');
    tip.innerHTML = formatter([
      { dataIndex: 0, axisValueLabel: payload, seriesName: payload, color: '#186aff', value: 5 },
    ]);
    // Markup inside a name must come out as letters, so no image element may exist. The text is
    // the category line followed by "name: 5", with a single line break between the two.
    expect(tip.querySelector('img')).toBeNull();
    expect(tip.textContent).toBe(`${payload}${payload}: 5`);
    expect(tip.querySelectorAll('br')).toHaveLength(1);
  });
});
