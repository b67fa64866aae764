/*
 * Drives the pager through plain DOM events on a track whose width and scroll offset the test
 * controls. A swipe is played in the order the pager relies on: touchstart, the offset set by
 * hand, touchend, scrollend. The start must come before the offset moves, because the pager reads
 * from it which page the swipe began on. The reported indexes and the recorded scrollTo calls are
 * then compared.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnapPager, type SnapPagerRef } from './SnapPager';

const width = 375;

/** A pager of four pages on a track `width` wide, whose scroll offset the test sets. */
function pager() {
  const changes: number[] = [];
  const ref = createRef<SnapPagerRef>();
  const { container } = render(
    <SnapPager
      ref={ref}
      pages={['a', 'b', 'c', 'd']}
      defaultIndex={0}
      onIndexChange={(i) => changes.push(i)}
    />,
  );
  const track = container.firstElementChild as HTMLDivElement;
  // At width 0 the pager neither notes a swipe's start page nor settles, so the track gets a width
  // of its own.
  Object.defineProperty(track, 'clientWidth', { value: width });
  // Lands at once, whatever the behaviour asked for. It is put in after the render, so calls made
  // while mounting are not counted.
  const scrollTo = vi.fn((options: ScrollToOptions) => {
    track.scrollLeft = options.left ?? track.scrollLeft;
  });
  track.scrollTo = scrollTo as unknown as typeof track.scrollTo;
  const fire = (type: string) => act(() => void track.dispatchEvent(new Event(type)));
  return { track, changes, scrollTo, fire, ref };
}

describe('SnapPager', () => {
  it.each([
    ['a swipe to the next page turns to it', 1, 1, undefined],
    ['a fling carried two pages on turns one page only', 2, 1, 1],
  ])('%s', (_name, landedOn, shown, putBackTo) => {
    // For the fling, the offset 2 * 375 = 750 rounds to page 2, but a swipe begun on page 0 is
    // clamped to 1, so the pager reports 1 and scrolls back to 375.
    const { track, changes, scrollTo, fire } = pager();
    fire('touchstart');
    track.scrollLeft = landedOn * width;
    fire('touchend');
    fire('scrollend');
    expect(changes).toEqual([shown]);
    if (putBackTo === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ left: putBackTo * width, behavior: 'smooth' });
  });

  it('lets each swipe of a quick pair turn a page of its own', () => {
    const { track, changes, fire } = pager();
    fire('touchstart');
    track.scrollLeft = 1 * width;
    fire('touchend');
    fire('scrollend');
    // The first scrollend has cleared the earlier start page, so this touch begins at 375 / 375 =
    // 1 and page 2 is one turn away.
    fire('touchstart');
    track.scrollLeft = 2 * width;
    fire('touchend');
    fire('scrollend');
    expect(changes).toEqual([1, 2]);
  });

  it('jumps to a page asked for, or scrolls to it smoothly when asked to, and keeps it when that scroll ends', () => {
    const { changes, scrollTo, fire, ref } = pager();
    act(() => ref.current!.swipeTo(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: width, behavior: 'instant' });
    act(() => ref.current!.swipeTo(3, { animated: true }));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 3 * width, behavior: 'smooth' });
    // No touch came before, so this end is not the user's. The offset, 3 * 375 = 1125, already
    // matches the current page and nothing is put back.
    fire('scrollend');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(changes).toEqual([1, 3]);
  });
});
