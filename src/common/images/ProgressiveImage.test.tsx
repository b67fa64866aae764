/*
 * Drives the layered image by hand: an image arrives when a test releases it, and time passes when
 * a test ticks it. The first group renders the component with a controllable resolver and reads
 * the opacity of its layers after each step. The second group calls the frame methods of the state
 * object directly, with a resolver that never settles, so only the calls in the test can move the
 * stage.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProgressiveImage } from './ProgressiveImage';
import { ProgressiveImageStage, ProgressiveImageState, type ImageResolver } from './progressiveImageState';
import { driveTime, type DrivenTime } from '../../test/time';

let time: DrivenTime;

/** A resolver whose images arrive when the test says so. */
function controllableImages() {
  // Holds a list per address, because one address can be requested more than once.
  const waiting = new Map<string, Array<() => void>>();
  const resolver: ImageResolver = (src) =>
    new Promise<void>((resolve) => waiting.set(src, [...(waiting.get(src) ?? []), resolve]));
  const arrive = async (src: string) => {
    const list = waiting.get(src) ?? [];
    // The entry goes before its resolvers run: an arriving thumbnail makes the state ask for the
    // target, and when both share one address that new request must land in a fresh entry instead
    // of being deleted with the old one.
    waiting.delete(src);
    // The async act waits for the promise callbacks and the renders they cause, so the assertions
    // that follow see the new stage.
    await act(async () => list.forEach((r) => r()));
  };
  // Lists the addresses still waiting, so one that has arrived drops out.
  const asked = () => [...waiting.keys()];
  return { resolver, arrive, asked };
}

const opacity = (id: string) => (screen.getByTestId(id) as HTMLElement).style.opacity;

describe('ProgressiveImage', () => {
  beforeEach(() => {
    time = driveTime();
  });

  it('goes from the placeholder to the blurred thumbnail to the sharp image', async () => {
    const images = controllableImages();
    render(
      <ProgressiveImage
        thumbnail="https://files.kavu.demo/a-small.png"
        target="https://files.kavu.demo/a.png"
        placeholderBuilder={() => <span>加载中</span>}
        resolveImage={images.resolver}
      />,
    );
    expect(opacity('progressive-placeholder')).toBe('1');
    expect(opacity('progressive-thumbnail')).toBe('0');
    expect(screen.queryByTestId('progressive-blur')).toBeNull();
    // The target must not compete with the thumbnail: it is requested only after the thumbnail has
    // arrived.
    expect(images.asked()).toEqual(['https://files.kavu.demo/a-small.png']);

    await images.arrive('https://files.kavu.demo/a-small.png');
    expect(opacity('progressive-thumbnail')).toBe('1');
    expect(screen.getByTestId('progressive-blur')).toBeInTheDocument();
    expect(opacity('progressive-placeholder')).toBe('1'); // held for half a second
    expect(images.asked()).toEqual(['https://files.kavu.demo/a.png']);
    // Exactly the 500 ms of fadeMillis, when the timer set by the thumbnail frame ends the hold.
    act(() => time.tick(500));
    expect(opacity('progressive-placeholder')).toBe('0');
    // Faded out, the loading view no longer tells anyone the page is loading.
    expect(screen.getByTestId('progressive-placeholder')).toHaveAttribute('aria-hidden', 'true');

    await images.arrive('https://files.kavu.demo/a.png');
    expect(opacity('progressive-target')).toBe('1');
    expect(opacity('progressive-thumbnail')).toBe('1'); // the blurred one stays under the fade
    act(() => time.tick(500));
    expect(opacity('progressive-thumbnail')).toBe('0');
    expect(screen.queryByTestId('progressive-blur')).toBeNull();
  });

  it('leaves the blurred thumbnail in place when the target never loads', async () => {
    const images = controllableImages();
    render(
      <ProgressiveImage
        thumbnail="https://files.kavu.demo/b.png"
        target="https://files.kavu.demo/b.png"
        placeholderBuilder={() => null}
        resolveImage={images.resolver}
      />,
    );
    // Releases the thumbnail request only. The target request for the same address is made
    // afterwards and stays waiting.
    await images.arrive('https://files.kavu.demo/b.png');
    act(() => time.tick(5000));
    expect(opacity('progressive-thumbnail')).toBe('1');
    expect(screen.getByTestId('progressive-blur')).toBeInTheDocument();
    expect(opacity('progressive-target')).toBe('0');
  });
});

describe('ProgressiveImageState', () => {
  it('does not go back when a thumbnail frame arrives after the target', () => {
    const state = new ProgressiveImageState('t', 'f', () => new Promise(() => undefined));
    state.onThumbnailFrame();
    state.onTargetFrame();
    state.onThumbnailFrame();
    expect(state.stage).toBe(ProgressiveImageStage.TargetLoaded);
  });

  it('drops frames and timers that come after the view left', () => {
    const time = driveTime();
    const state = new ProgressiveImageState('t', 'f', () => new Promise(() => undefined));
    state.onThumbnailFrame();
    // Cancels the placeholder timer started one line above and makes the next frame a no-op.
    state.dispose();
    state.onTargetFrame();
    // Well past the 500 ms hold, so a surviving timer would have cleared holdPlaceholder.
    time.tick(1000);
    expect(state.stage).toBe(ProgressiveImageStage.ThumbnailLoaded);
    expect(state.holdPlaceholder).toBe(true);
    time.stop();
  });
});
