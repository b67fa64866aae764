// Shows a remote picture at once on a slow connection: the placeholder, then the blurred
// thumbnail, then the sharp image fading in.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  fadeMillis,
  ProgressiveImageStage,
  ProgressiveImageState,
  type ImageResolver,
} from './progressiveImageState';

export interface ProgressiveImageProps {
  thumbnail: string;
  target: string;
  placeholderBuilder: () => ReactNode;
  /** How images are fetched (tests pass their own). */
  resolveImage?: ImageResolver;
}

const width = 320;
const height = 570;

const layer = (opaque: boolean, fades = true): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: opaque ? 1 : 0,
  transition: fades ? `opacity ${fadeMillis}ms ease-in-out` : undefined,
});

const imageStyle: CSSProperties = {
  width,
  height,
  objectFit: 'fill',
  display: 'block',
  imageRendering: 'auto',
};

export const ProgressiveImage = observer(function ProgressiveImage({
  thumbnail,
  target,
  placeholderBuilder,
  resolveImage,
}: ProgressiveImageProps) {
  // A new pair of sources starts over from the placeholder.
  const state = useMemo(
    () => new ProgressiveImageState(thumbnail, target, resolveImage),
    [thumbnail, target, resolveImage],
  );
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', margin: '0 auto' }}>
      {/* A layer faded out is gone for assistive technology too (the loading view stays drawn). */}
      <div
        style={layer(state.placeholderOpaque)}
        aria-hidden={!state.placeholderOpaque || undefined}
        data-testid="progressive-placeholder"
      >
        {placeholderBuilder()}
      </div>
      <div
        style={layer(state.thumbnailOpaque)}
        aria-hidden={!state.thumbnailOpaque || undefined}
        data-testid="progressive-thumbnail"
      >
        <img src={thumbnail} alt="" style={imageStyle} />
      </div>
      {state.thumbnailOpaque && (
        <div
          data-testid="progressive-blur"
          style={{ ...layer(true, false), backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' }}
        >
          <img src={thumbnail} alt="" style={{ ...imageStyle, opacity: 0 }} />
        </div>
      )}
      <div
        style={layer(state.targetOpaque)}
        aria-hidden={!state.targetOpaque || undefined}
        data-testid="progressive-target"
      >
        {state.stage === ProgressiveImageStage.Loading ? (
          <div style={{ width, height }} />
        ) : (
          <img src={target} alt="" style={imageStyle} />
        )}
      </div>
    </div>
  );
});
