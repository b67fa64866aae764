/*
 * Pins two number rules of the decor blocks: the corner radius by card kind, and the curved
 * header's path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardCorner, curvedBottomPath, ShadowCard } from './Decor';
import { sw } from '../screen/units';

describe('decor', () => {
  it.each([
    [CardCorner.sharp, 4],
    [CardCorner.rounded, 8],
  ])('a %s card has corners of %i units', (corner, units) => {
    render(<ShadowCard corner={corner}>卡片</ShadowCard>);
    expect(screen.getByTestId('shadow-card').style.borderRadius).toBe(`${sw(units)}px`);
  });

  it('a curved header lower than 50 pixels keeps the same path, its sides above the top', () => {
    // 40 − 50 gives −10 for both sides; the curve's control point sits at 375 / 2 = 187.5.
    expect(curvedBottomPath(375, 40)).toBe('M 0 0 L 0 -10 Q 187.5 40 375 -10 L 375 0 Z');
  });
});
