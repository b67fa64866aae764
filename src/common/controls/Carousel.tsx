// A looping carousel whose slides move with a given duration and easing (the UI library's swiper
// moves on a spring of its own). Only the shown slide and the one coming in are laid out: the
// incoming slide is placed beside the shown one, then both move, so the loop needs no copies.
import { PageIndicator } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

export interface CarouselProps {
  slides: readonly ReactNode[];
  /** Time a slide stays before the next comes in, milliseconds. */
  autoplayMs: number;
  /** Time a move takes, milliseconds, and its CSS easing. */
  transitionMs: number;
  easing: string;
  height: number;
  /** With one slide the carousel neither plays nor swipes. */
  label?: string;
}

type Side = 1 | -1;

interface Move {
  index: number;
  /** Where the incoming slide starts: right of the shown one (1) or left of it (-1). */
  from: Side;
  /** False while the incoming slide is being placed, true while both move. */
  moving: boolean;
}

/** A drag this far, as a share of the width, moves on to the neighbour. */
const swipeShare = 0.2;
const dragStart = 6;

export function Carousel({ slides, autoplayMs, transitionMs, easing, height, label }: CarouselProps) {
  const count = slides.length;
  const many = count > 1;
  const [current, setCurrent] = useState(0);
  const [move, setMove] = useState<Move | null>(null);
  const [dragX, setDragX] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; dragging: boolean } | null>(null);
  // A swipe ends with a click on the slide under the finger: it opens nothing.
  const dragged = useRef(false);
  const shown = count === 0 ? 0 : current % count;

  // A placed slide starts moving on the next task, once it has been drawn at its start.
  useEffect(() => {
    if (!move) return;
    if (!move.moving) {
      const t = setTimeout(() => setMove({ ...move, moving: true }), 0);
      return () => clearTimeout(t);
    }
    const t = setTimeout(() => {
      setCurrent(move.index);
      setMove(null);
    }, transitionMs);
    return () => clearTimeout(t);
  }, [move, transitionMs]);

  useEffect(() => {
    if (!many || move || drag.current) return;
    const t = setTimeout(() => setMove({ index: (shown + 1) % count, from: 1, moving: false }), autoplayMs);
    return () => clearTimeout(t);
  }, [many, move, shown, count, autoplayMs]);

  const neighbour = (side: Side) => (shown + side + count) % count;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!many || move) return;
    drag.current = { x: e.clientX, dragging: false };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.dragging && Math.abs(dx) < dragStart) return;
    d.dragging = true;
    setDragX(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    dragged.current = true;
    const dx = e.clientX - d.x;
    const width = box.current?.clientWidth ?? 0;
    setDragX(0);
    if (width > 0 && Math.abs(dx) >= width * swipeShare) {
      const side: Side = dx < 0 ? 1 : -1;
      setMove({ index: neighbour(side), from: side, moving: true });
    }
  };

  const dragging = dragX !== 0;
  const dragSide: Side = dragX < 0 ? 1 : -1;
  const slideStyle = (i: number): CSSProperties => {
    let at: number | undefined;
    let animated = false;
    if (move) {
      if (i === shown) at = move.moving ? -move.from : 0;
      else if (i === move.index) at = move.moving ? 0 : move.from;
      animated = move.moving;
    } else if (i === shown) at = 0;
    else if (dragging && i === neighbour(dragSide)) at = dragSide;
    const offset = at === undefined ? 0 : dragging ? `${at * 100}% + ${dragX}px` : `${at * 100}%`;
    return {
      position: 'absolute',
      inset: 0,
      visibility: at === undefined ? 'hidden' : undefined,
      transform: `translateX(calc(${offset}))`,
      transition: animated ? `transform ${transitionMs}ms ${easing}` : 'none',
    };
  };

  return (
    <div
      ref={box}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
      }}
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      {slides.map((slide, i) => (
        <div
          key={i}
          data-testid="carousel-slide"
          aria-hidden={i !== shown || undefined}
          style={slideStyle(i)}
        >
          {slide}
        </div>
      ))}
      {many && (
        <PageIndicator
          total={count}
          current={move?.moving ? move.index : shown}
          style={{ position: 'absolute', bottom: 6, left: '50%', transform: 'translateX(-50%)' }}
        />
      )}
    </div>
  );
}
