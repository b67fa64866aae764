/*
 * Checks the mapping from a finger's height to a letter on its own, then the pointer handling of a
 * rendered bar. Both use the 380-pixel design height, where the cell of index n starts at 8 + 14n.
 * The rendered strip gets a made-up rectangle, because the test DOM lays nothing out and a height
 * of zero would always give the first letter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LetterIndexBar } from './LetterIndexBar';
import { letterAt } from './letterAt';

const az = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('letterAt', () => {
  // At 21.9 the index is ⌊13.9 ÷ 14⌋ = 0, at 22 it is ⌊14 ÷ 14⌋ = 1, so the boundary belongs to
  // the lower cell.
  it.each([
    [-40, 'A'], // above the strip
    [0, 'A'], // on the space above the first cell
    [21.9, 'A'],
    [22, 'B'],
    [8 + 14 * 12 + 7, 'M'],
    [8 + 14 * 25, 'Z'],
    [379, 'Z'], // on the space below the last cell
    [900, 'Z'],
  ])('on a 380-pixel strip of 26 letters, y=%s selects %s', (y, letter) => {
    expect(letterAt(y, 380, az)).toBe(letter);
  });

  it('scales the steps with the strip height on screen', () => {
    // twice the design height: every step is 28 pixels after 16 pixels of space
    expect(letterAt(16 + 28 * 3 + 1, 760, az)).toBe('D');
    // 99 screen pixels are 49.5 design units, and ⌊41.5 ÷ 14⌋ = 2 gives C.
    expect(letterAt(16 + 28 * 3 - 1, 760, az)).toBe('C');
  });

  it('derives the step from the 26-letter design height whatever the number of letters', () => {
    const few = ['A', 'B', 'C', 'D', 'E'];
    expect(letterAt(8 + 14 * 2, 380, few)).toBe('C');
    // Index 10 lies past the five letters and is held at the last one.
    expect(letterAt(8 + 14 * 10, 380, few)).toBe('E');
    expect(letterAt(5, 380, [])).toBeUndefined();
  });
});

describe('LetterIndexBar', () => {
  it('reports the letter under the finger on drag start and move and shows it while dragging', () => {
    const onLetter = vi.fn();
    render(<LetterIndexBar letters={az} highlightColor="rgba(24, 106, 255, 0.3)" onLetter={onLetter} />);
    const strip = screen.getByTestId('letter-strip');
    vi.spyOn(strip, 'getBoundingClientRect').mockReturnValue({
      top: 100,
      height: 380,
      left: 0,
      width: 13,
      bottom: 480,
      right: 13,
      x: 0,
      y: 100,
      toJSON: () => ({}),
    });

    expect(screen.queryByTestId('letter-bubble')).toBeNull();
    // The strip starts at 100, so clientY 152 is 52 on the strip: ⌊44 ÷ 14⌋ = 3, the letter D.
    fireEvent.pointerDown(strip, { clientY: 100 + 8 + 14 * 3 + 2, pointerId: 1 });
    expect(onLetter).toHaveBeenLastCalledWith('D');
    expect(screen.getByTestId('letter-bubble')).toHaveTextContent('D');
    expect(strip).toHaveStyle({ background: 'rgba(24, 106, 255, 0.3)' });

    fireEvent.pointerMove(strip, { clientY: 100 + 8 + 14 * 3 + 5, pointerId: 1 });
    fireEvent.pointerMove(strip, { clientY: 600, pointerId: 1 });
    // Moving within one cell reports its letter again.
    expect(onLetter.mock.calls.map((c) => c[0])).toEqual(['D', 'D', 'Z']);
    expect(screen.getByTestId('letter-bubble')).toHaveTextContent('Z');

    fireEvent.pointerUp(strip, { pointerId: 1 });
    expect(screen.queryByTestId('letter-bubble')).toBeNull();
    // After the release a move is only hovering and must not report.
    fireEvent.pointerMove(strip, { clientY: 150, pointerId: 1 });
    expect(onLetter).toHaveBeenCalledTimes(3);
  });
});
