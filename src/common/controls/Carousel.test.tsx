/*
 * Drives the carousel through its timers and pointer events and reads the result from the slides'
 * inline styles and `aria-hidden`. Time is advanced by hand, in the order the component sets its
 * timers: autoplay delay, zero-length placing step, move.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { driveTime } from '../../test/time';
import { Carousel } from './Carousel';

const slides = (...titles: string[]) => titles.map((t) => <p key={t}>{t}</p>);
/**
 * Returns a list, not a single title, so that an equality check also fails when two slides count
 * as shown.
 */
const shownTitle = () =>
  screen
    .getAllByTestId('carousel-slide')
    .filter((s) => !s.hasAttribute('aria-hidden'))
    .map((s) => s.textContent);
/**
 * The wrapper around the given slide carries the transform and visibility, hence the parent
 * element.
 */
const slideOf = (title: string) => screen.getByText(title).parentElement!;

function show(titles: string[]) {
  render(
    <Carousel slides={slides(...titles)} autoplayMs={8000} transitionMs={1250} easing="ease" height={136} />,
  );
}

describe('Carousel', () => {
  it('moves to the next slide after the autoplay delay, over the given time and easing, and loops', async () => {
    const time = driveTime();
    show(['甲', '乙']);
    expect(shownTitle()).toEqual(['甲']);
    await time.advance(7999);
    expect(slideOf('乙').style.visibility).toBe('hidden');
    await time.advance(1);
    // The incoming slide is drawn beside the shown one first, then both move.
    expect(slideOf('乙').style.transform).toBe('translateX(calc(100%))');
    // Runs the zero-delay timer that turns a placed slide into a moving one.
    await time.advance(0);
    expect(slideOf('乙').style.transition).toBe('transform 1250ms ease');
    expect(slideOf('乙').style.transform).toBe('translateX(calc(0%))');
    expect(slideOf('甲').style.transform).toBe('translateX(calc(-100%))');
    await time.advance(1249);
    expect(shownTitle()).toEqual(['甲']);
    await time.advance(1);
    expect(shownTitle()).toEqual(['乙']);
    // Three separate steps, since each timer is set only after the previous one has changed the
    // state; from index 1 the next is (1 + 1) % 2 = 0.
    for (const step of [8000, 0, 1250]) await time.advance(step);
    expect(shownTitle()).toEqual(['甲']);
  });

  it('neither plays nor swipes with one slide', async () => {
    const time = driveTime();
    show(['甲']);
    // Well past two autoplay delays of 8000 ms, so a timer set by mistake would have fired.
    await time.advance(20_000);
    expect(shownTitle()).toEqual(['甲']);
    expect(screen.queryByRole('region')?.querySelector('.adm-page-indicator')).toBeNull();
  });

  it('a swipe to the left brings the next slide and swallows the click it ends with', async () => {
    const time = driveTime();
    const tapped = vi.fn();
    render(
      <Carousel
        slides={[
          <button key="a" onClick={tapped}>
            甲
          </button>,
          <p key="b">乙</p>,
          <p key="c">丙</p>,
        ]}
        autoplayMs={8000}
        transitionMs={1250}
        easing="ease"
        height={136}
      />,
    );
    const region = screen.getByRole('region');
    // The test DOM does no layout and would report a width of 0, with which a swipe never moves
    // on. At 345 the threshold is 345 * 0.2 = 69 px, and the drag of 150 px passes it.
    Object.defineProperty(region, 'clientWidth', { value: 345 });
    fireEvent.pointerDown(region, { clientX: 300 });
    fireEvent.pointerMove(region, { clientX: 150 });
    expect(slideOf('乙').style.transform).toBe('translateX(calc(100% + -150px))');
    fireEvent.pointerUp(region, { clientX: 150 });
    // Sent by hand, as a browser would after the pointer is lifted; the carousel stops it in the
    // capture phase, before the button's handler.
    fireEvent.click(screen.getByText('甲'));
    expect(tapped).not.toHaveBeenCalled();
    // No zero-length step here: a swipe starts its move at once, the neighbour being already in
    // place.
    await time.advance(1250);
    expect(shownTitle()).toEqual(['乙']);
  });
});
