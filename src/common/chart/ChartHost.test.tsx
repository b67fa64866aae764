/*
 * Checks the chart presets as plain option objects and `ChartHost` against a fake ECharts. The
 * fake records every chart it creates and every event handler registered on it. A test renders the
 * host, takes the newest chart, and then either reads what was passed to `setOption` or calls a
 * stored handler as ECharts would. The recorded lists are shared by all tests and not emptied,
 * hence the repeated `at(-1)`.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { behaviourOption, chartTapTooltip, chartTrackball, zoomPanVariant } from './presets';
import { tooltipHtml } from './tooltipMarkup';
import { driveTime } from '../../test/time';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must exist earlier still;
 * `vi.hoisted` sees to that.
 */
const fake = vi.hoisted(() => ({
  instances: [] as Array<Record<string, ReturnType<typeof vi.fn>>>,
  observers: [] as Array<() => void>,
  /** The chart's and its canvas's event handlers, by event name. */
  handlers: new Map<string, (e?: unknown) => void>(),
}));

vi.mock('echarts/core', () => ({
  use: () => {},
  init: () => {
    const chart = {
      setOption: vi.fn(),
      resize: vi.fn(),
      // The size the chart took at its start (its box's, which the tests set).
      getWidth: vi.fn(() => 320),
      getHeight: vi.fn(() => 200),
      dispose: vi.fn(),
      dispatchAction: vi.fn(),
      getOption: vi.fn(() => ({ xAxis: [{ data: ['2021', '2022'] }] })),
      on: vi.fn((name: string, handler: (e?: unknown) => void) => fake.handlers.set(name, handler)),
      getZr: vi.fn(() => ({
        // The canvas has a "click" event of its own. The `zr:` prefix keeps its handler from
        // overwriting the chart's in the same map.
        on: (name: string, handler: () => void) => fake.handlers.set(`zr:${name}`, handler),
      })),
    };
    fake.instances.push(chart);
    return chart;
  },
}));

describe('chart presets', () => {
  // Columns: preset, number of zoomed axes, gestures disabled, and the smallest visible span in
  // percent of the range.
  it.each([
    ['z3: both axes, gestures on, 5 % at the deepest', zoomPanVariant.z3(), 2, false, 5],
    ['z6: horizontal only, gestures off', zoomPanVariant.z6(), 1, true, 1],
    ['z5: horizontal only, half the range at the deepest', zoomPanVariant.z5(), 1, false, 50],
  ])('zoom and pan %s', (_name, zoomPan, zooms, disabled, minSpan) => {
    const dataZoom = behaviourOption({ zoomPan }).dataZoom as Array<Record<string, unknown>>;
    expect(dataZoom).toHaveLength(zooms);
    expect(
      dataZoom.every((z) => z.type === 'inside' && z.disabled === disabled && z.minSpan === minSpan),
    ).toBe(true);
  });

  it('draws the trackball as one translucent blue vertical line with a tooltip of every series', () => {
    // `triggerOn: 'none'` keeps ECharts from opening the tooltip by itself; the host shows and
    // hides it with dispatched actions, as the long-press test checks.
    const tooltip = behaviourOption({ trackball: chartTrackball() }).tooltip as Record<string, unknown>;
    expect(tooltip).toMatchObject({
      trigger: 'axis',
      triggerOn: 'none',
      axisPointer: { type: 'line', lineStyle: { color: 'rgba(24, 106, 255, 0.302)', width: 1 } },
    });
  });

  it('shows the tap tooltip of the tapped point', () => {
    expect(behaviourOption({ tapTooltip: chartTapTooltip() }).tooltip).toMatchObject({
      trigger: 'item',
      triggerOn: 'click',
    });
  });
});

describe('chart host', () => {
  it('sets the option with its behaviours, resizes with its box, shows the trackball on a long press and disposes on unmount', async () => {
    // The clock is taken over before the host is rendered, so the long-press timer moves only with
    // `tick`.
    const time = driveTime();
    const Observer = globalThis.ResizeObserver;
    // Keeps the callback and observes nothing, so a size change is reported exactly when the test
    // calls that callback.
    globalThis.ResizeObserver = class {
      constructor(cb: () => void) {
        fake.observers.push(cb);
      }
      observe() {}
      disconnect() {}
      unobserve() {}
    } as unknown as typeof ResizeObserver;
    try {
      const { ChartHost } = await import('./ChartHost');
      const option = { series: [{ type: 'line', data: [1, 2] }] };
      const view = render(
        <ChartHost option={option} behaviours={{ trackball: chartTrackball() }} height={200} />,
      );
      const chart = fake.instances.at(-1)!;
      // `notMerge` makes ECharts replace the former option as a whole, so that series or axes
      // absent from a new option do not linger.
      expect(chart.setOption).toHaveBeenCalledWith(
        expect.objectContaining({
          series: option.series,
          tooltip: expect.objectContaining({ trigger: 'axis' }),
        }),
        { notMerge: true },
      );
      const box = view.container.firstElementChild as HTMLElement;
      // The test DOM does no layout, so the sizes are defined by hand; `configurable` allows the
      // second call to define them again.
      const boxSize = (width: number, height: number) => {
        Object.defineProperty(box, 'clientWidth', { configurable: true, value: width });
        Object.defineProperty(box, 'clientHeight', { configurable: true, value: height });
      };
      // Laid out at the size the chart started with: nothing to draw again.
      boxSize(320, 200);
      act(() => fake.observers.at(-1)!());
      expect(chart.resize).not.toHaveBeenCalled();
      // Now the width differs from the chart's 320, and one resize has to follow.
      boxSize(300, 200);
      act(() => fake.observers.at(-1)!());
      expect(chart.resize).toHaveBeenCalledTimes(1);

      // A `MouseEvent` under a pointer event's name, to carry the press position in `clientX` and
      // `clientY`.
      box.dispatchEvent(new MouseEvent('pointerdown', { clientX: 10, clientY: 10 }));
      // The press counts as long at 500 ms: nothing may happen at 499, and one more millisecond
      // shows the tip.
      act(() => time.tick(499));
      expect(chart.dispatchAction).not.toHaveBeenCalled();
      act(() => time.tick(1));
      expect(chart.dispatchAction).toHaveBeenCalledWith(expect.objectContaining({ type: 'showTip' }));
      box.dispatchEvent(new MouseEvent('pointerup'));
      expect(chart.dispatchAction).toHaveBeenLastCalledWith({ type: 'hideTip' });

      view.unmount();
      expect(chart.dispose).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub observer or the driven
      // clock to later tests.
      globalThis.ResizeObserver = Observer;
      time.stop();
    }
  });
});

describe('chart points', () => {
  it('reports the trackball point and its end, and a tapped point or a tap beside the points', async () => {
    const { ChartHost } = await import('./ChartHost');
    const tracked: unknown[] = [];
    const tapped: unknown[] = [];
    render(
      <ChartHost
        option={{}}
        height={100}
        onTrack={(p) => tracked.push(p)}
        onPointTap={(p) => tapped.push(p)}
      />,
    );
    // The axis value is a position in the category list: 1 picks '2022' from the fake's `['2021',
    // '2022']`.
    fake.handlers.get('updateAxisPointer')!({ axesInfo: [{ axisDim: 'x', value: 1 }] });
    fake.handlers.get('hidetip')!();
    expect(tracked).toEqual([{ index: 1, category: '2022' }, null]);
    fake.handlers.get('click')!({ dataIndex: 0 });
    // A tap on a point arrives twice, first from the chart and then from the canvas. This first
    // canvas click belongs to the point and must add nothing; the second stands alone and is
    // reported as `null`, a tap beside the points.
    fake.handlers.get('zr:click')!();
    fake.handlers.get('zr:click')!();
    expect(tapped).toEqual([{ index: 0, category: '2021' }, null]);
  });
});

describe('chart texts', () => {
  it.each([
    ['in the typeface around the chart', { fontSize: 10 }, { fontFamily: 'Roboto', fontSize: 10 }],
    ['in the typeface the option names', { fontFamily: 'serif' }, { fontFamily: 'serif' }],
  ])('sets the texts %s', async (_name, textStyle, expected) => {
    const { ChartHost } = await import('./ChartHost');
    render(<ChartHost option={{ textStyle }} height={100} style={{ fontFamily: 'Roboto' }} />);
    const set = fake.instances.at(-1)!.setOption.mock.calls.at(-1)![0] as Record<string, unknown>;
    // The family from the chart's surroundings is filled in only where the option names none, and
    // the option's other text settings stay as they are.
    expect(set.textStyle).toEqual(expected);
  });
});

describe('tooltip formatters', () => {
  // Read as markup, this would create an `img` element; kept as text, it shows up literally. The
  // tests tell the two apart by looking for that element.
  const payload = '<img src=x onerror=alert(1)>';
  type Formatter = (...args: unknown[]) => unknown;

  /** What the tooltip shows when ECharts puts the formatter's answer into the page. */
  function shown(content: unknown): HTMLElement {
    // Treats the two kinds of content as an HTML tooltip does: a string is parsed as markup, a
    // node is appended as it is.
    const tip = document.createElement('div');
    if (typeof content === 'string') tip.innerHTML = content;
    else tip.append(content as Node);
    return tip;
  }

  // Returns the formatter as the host handed it to `setOption`, not the one in the given option,
  // so the tests exercise the host's wrapping.
  async function formatterOf(option: Record<string, unknown>, pick: (o: Record<string, unknown>) => unknown) {
    const { ChartHost } = await import('./ChartHost');
    render(<ChartHost option={option} height={100} />);
    const set = fake.instances.at(-1)!.setOption.mock.calls.at(-1)![0] as Record<string, unknown>;
    return pick(set) as Formatter;
  }

  // In a plain string even `<br/>` is shown as text, so no break is expected. With `tooltipHtml`
  // the template's own `<br/>` stays markup and the inserted value becomes text, which gives one
  // break and a text without the tag.
  it.each([
    ['a plain string', () => `${payload}<br/>5.0`, `${payload}<br/>5.0`, 0],
    ['markup with the value in it', () => tooltipHtml`${payload}<br/>5.0`, `${payload}5.0`, 1],
  ])('shows answer text in %s as text, never as markup', async (_name, formatter, text, breaks) => {
    const format = await formatterOf(
      { tooltip: { trigger: 'item', formatter } },
      (o) => (o.tooltip as { formatter: unknown }).formatter,
    );
    const tip = shown(format({ name: payload }));
    expect(tip.querySelector('img')).toBeNull();
    expect(tip.textContent).toBe(text);
    expect(tip.querySelectorAll('br')).toHaveLength(breaks);
  });

  it('guards the formatters of a series and of an asynchronous tooltip too', async () => {
    const series = await formatterOf(
      { series: [{ type: 'pie', tooltip: { formatter: () => payload } }] },
      (o) => (o.series as Array<{ tooltip: { formatter: unknown } }>)[0].tooltip.formatter,
    );
    expect(shown(series({})).querySelector('img')).toBeNull();
    // Covers two more forms at once: `tooltip` given as an array, and a formatter that delivers
    // its content through a callback instead of returning it.
    const later = await formatterOf(
      {
        tooltip: [
          {
            formatter: (_p: unknown, ticket: string, done: (t: string, c: string) => void) =>
              done(ticket, payload),
          },
        ],
      },
      (o) => (o.tooltip as Array<{ formatter: unknown }>)[0].formatter,
    );
    const given: unknown[] = [];
    // The content has to be converted on its way through `done`, since the return value is not
    // what is shown here.
    later({}, 't1', (_t: string, content: unknown) => given.push(content));
    expect(shown(given[0]).textContent).toBe(payload);
    expect(shown(given[0]).querySelector('img')).toBeNull();
  });
});
