/*
 * Checks which rows the list puts in the document and how often it calls the row builder, in boxes
 * of set heights. The cases render `VirtualList` inside a scroll box handed down through
 * `ScrollBoxContext`, then look at the list items found or at the calls a `build` spy recorded. A
 * list of more than 30 items draws nothing until the virtualizer's code has loaded, so the cases
 * with long lists wait for the first row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollBoxContext, VirtualList } from './VirtualList';

interface Item {
  id: number;
  title: string;
}

/**
 * Both ends are included: `itemsUpTo(5, 4)` has length 5 - 4 + 1 = 2 and gives ids 4 and 5.
 */
const itemsUpTo = (n: number, from = 1): Item[] =>
  Array.from({ length: n - from + 1 }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

/** A scroll box of the given height (jsdom lays nothing out, so the box says it itself). */
function Box({ height, children }: { height: number; children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      data-testid="box"
      ref={(el) => {
        ref.current = el;
        if (!el) return;
        // The ref function is a new one on each build, so React detaches and attaches it again on
        // `rerender`; without `configurable`, defining the property a second time would throw.
        Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height });
      }}
      style={{ overflowY: 'auto' }}
    >
      <ScrollBoxContext.Provider value={ref}>{children}</ScrollBoxContext.Provider>
    </div>
  );
}

function List({ items, build }: { items: Item[]; build: (item: Item) => void }) {
  return (
    <VirtualList
      role="list"
      rowRole="listitem"
      items={items}
      rowKey={(item) => item.id}
      estimateRowHeight={100}
      renderRow={(item) => {
        build(item);
        return <p>{item.title}</p>;
      }}
    />
  );
}

afterEach(() => vi.restoreAllMocks());

describe('VirtualList', () => {
  it('keeps only the rows in view in the document', async () => {
    render(
      <Box height={600}>
        <List items={itemsUpTo(1000)} build={() => {}} />
      </Box>,
    );
    expect(await screen.findByText('第1条')).toBeInTheDocument();
    const shown = screen.queryAllByRole('listitem').length;
    expect(screen.getByText('第1条')).toBeInTheDocument();
    // At the estimate of 100 a box of 600 holds 6 rows; the overscan of 4 adds a few more below
    // them, still well under 20.
    expect(shown).toBeGreaterThanOrEqual(6);
    expect(shown).toBeLessThan(20);
    expect(screen.queryByText('第500条')).not.toBeInTheDocument();
  });

  it('builds only the rows that fit its box, none that it drops again before the list scrolls', async () => {
    // A box smaller than the window: rows built for the window's height would be dropped a moment
    // later, and whoever had found one (a tap, a journey) would hold a row that is gone.
    const build = vi.fn();
    render(
      <Box height={300}>
        <List items={itemsUpTo(50)} build={build} />
      </Box>,
    );
    await screen.findByText('第1条');
    const shown = screen.getAllByRole('listitem').map((r) => r.textContent);
    // Equal lists mean each shown row was built once, in order: a second build or a dropped row
    // would leave an extra title among the calls.
    expect(build.mock.calls.map(([item]) => (item as Item).title)).toEqual(shown);
    expect(shown.length).toBeLessThan(10);
  });

  it.each([
    ['in a laid-out scroll box', 600],
    ['in a box that is not laid out (every row shown)', 0],
  ])('builds only the new rows when a page is added, %s', (_case, height) => {
    const build = vi.fn();
    const first = itemsUpTo(3);
    const { rerender } = render(
      <Box height={height}>
        <List items={first} build={build} />
      </Box>,
    );
    expect(build.mock.calls.map(([item]) => (item as Item).id)).toEqual([1, 2, 3]);
    build.mockClear();
    // The first three objects are passed again as they were, and `Row` compares only item and
    // index, so the new `renderRow` function does not build them again.
    rerender(
      <Box height={height}>
        <List items={[...first, ...itemsUpTo(5, 4)]} build={build} />
      </Box>,
    );
    expect(build.mock.calls.map(([item]) => (item as Item).id)).toEqual([4, 5]);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual([
      '第1条',
      '第2条',
      '第3条',
      '第4条',
      '第5条',
    ]);
  });

  it('draws a short list whole until it is scrolled, then only the rows in view, those kept as they were', async () => {
    // A fresh start: the virtualizer's code not loaded yet.
    vi.resetModules();
    // The fresh module has its own context object too, so the provider below must come from it:
    // the one imported at the top would leave this list without a box.
    const fresh = await import('./VirtualList');
    const ref = { current: null as HTMLDivElement | null };
    render(
      <div
        data-testid="box"
        ref={(el) => {
          ref.current = el;
          if (el) Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 300 });
        }}
      >
        <fresh.ScrollBoxContext.Provider value={ref}>
          <fresh.VirtualList
            items={itemsUpTo(20)}
            rowRole="listitem"
            rowKey={(item) => item.id}
            estimateRowHeight={100}
            renderRow={(item) => <p>{item.title}</p>}
          />
        </fresh.ScrollBoxContext.Provider>
      </div>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    const first = screen.getByText('第1条');
    // The rows as drawn are 40 high, not the 100 of the estimate: the virtualizer places them where
    // they were drawn, or a row with the focus would jump out of view.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // With no gap, heights of 40 put the rows at 0, 40 and 80; the estimate would give 0, 100
      // and 200. Box and list both report a top of 0, so the margin stays 0.
      const height = this.getAttribute('role') === 'listitem' ? 40 : 0;
      return { x: 0, y: 0, top: 0, left: 0, right: 375, bottom: height, width: 375, height } as DOMRect;
    });
    fireEvent.scroll(screen.getByTestId('box'));
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeLessThan(20));
    expect(screen.getByText('第1条')).toBe(first);
    expect(screen.getAllByRole('listitem').map((row) => row.style.transform).slice(0, 3)).toEqual([
      'translateY(0px)',
      'translateY(40px)',
      'translateY(80px)',
    ]);
  });

  it('builds a row again when its item is replaced', () => {
    const build = vi.fn();
    const items = itemsUpTo(3);
    const { rerender } = render(
      <Box height={600}>
        <List items={items} build={build} />
      </Box>,
    );
    build.mockClear();
    // Items 1 and 3 are the same objects; item 2 keeps its id, hence its key, but is a new object,
    // so only its row is built.
    rerender(
      <Box height={600}>
        <List items={[items[0], { id: 2, title: '第2条（更新）' }, items[2]]} build={build} />
      </Box>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第2条（更新）')).toBeInTheDocument();
  });
});
