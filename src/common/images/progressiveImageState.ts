// The stages of a progressive image: a placeholder, then a blurred thumbnail, then the full image,
// each fading in over the previous one, which is dropped half a second later.
import { makeAutoObservable, runInAction } from 'mobx';

export enum ProgressiveImageStage {
  Loading = 0,
  ThumbnailLoaded = 1,
  TargetLoaded = 2,
}

/** Resolves once the image at `src` has its first frame; never settles when it cannot load. */
export type ImageResolver = (src: string) => Promise<void>;

export const browserImageResolver: ImageResolver = (src) =>
  new Promise<void>((resolve) => {
    const img = new Image();
    img.onload = () => resolve();
    // A failed image never arrives: the previous layer stays in place.
    img.src = src;
  });

/** How long a layer fades and how long the layer below is held after it arrived. */
export const fadeMillis = 500;

export class ProgressiveImageState {
  stage = ProgressiveImageStage.Loading;
  holdPlaceholder = true;
  holdThumbnail = true;
  private shown = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly thumbnail: string,
    private readonly target: string,
    private readonly resolve: ImageResolver = browserImageResolver,
  ) {
    makeAutoObservable<ProgressiveImageState, 'thumbnail' | 'target' | 'resolve' | 'shown' | 'timers'>(this, {
      thumbnail: false,
      target: false,
      resolve: false,
      shown: false,
      timers: false,
    });
  }

  /** Starts with the thumbnail; the target is asked for once the thumbnail has arrived. */
  start(): void {
    this.shown = true;
    this.resolve(this.thumbnail).then(
      () => this.onThumbnailFrame(),
      () => undefined,
    );
  }

  onThumbnailFrame(): void {
    this.later(() => (this.holdPlaceholder = false));
    if (this.stage === ProgressiveImageStage.TargetLoaded) return;
    this.rebuild(() => (this.stage = ProgressiveImageStage.ThumbnailLoaded));
    this.resolve(this.target).then(
      () => this.onTargetFrame(),
      () => undefined,
    );
  }

  onTargetFrame(): void {
    this.later(() => (this.holdThumbnail = false));
    this.rebuild(() => (this.stage = ProgressiveImageStage.TargetLoaded));
  }

  get placeholderOpaque(): boolean {
    return (
      this.stage === ProgressiveImageStage.Loading ||
      (this.stage === ProgressiveImageStage.ThumbnailLoaded && this.holdPlaceholder)
    );
  }

  get thumbnailOpaque(): boolean {
    return (
      this.stage === ProgressiveImageStage.ThumbnailLoaded ||
      (this.stage === ProgressiveImageStage.TargetLoaded && this.holdThumbnail)
    );
  }

  get targetOpaque(): boolean {
    return this.stage === ProgressiveImageStage.TargetLoaded;
  }

  /** The view left the screen: late frames and timers change nothing. */
  dispose(): void {
    this.shown = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private rebuild(update: () => void): void {
    if (this.shown) runInAction(update);
  }

  private later(update: () => void): void {
    if (!this.shown) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.rebuild(update);
    }, fadeMillis);
    this.timers.add(t);
  }
}
