/*
 * Checks the text a cell shows for missing, numeric and plain values, then the cut text whose link
 * opens a bubble. Overflow is simulated, since the component decides on it from measured sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sw } from '../screen/units';
import { ExpandableCellText } from './ExpandableCellText';

describe('ExpandableCellText', () => {
  it.each([
    [null, '-'],
    ['null', '-'],
    ['1234567.5', '1,234,567.5'],
    ['4次及以上', '4次及以上'],
  ])('shows %s as %s, with no link while it fits', (value, shown) => {
    render(<ExpandableCellText text={value} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('查看')).not.toBeInTheDocument();
  });

  it('cuts a text after two lines, and "查看" opens the whole text in a 345-unit bubble', async () => {
    const long = '违约前未下调评级（含首次评级即违约及评级撤销后违约的发行人）';
    // The layout effect measures during render, so the getter must be mocked before it and can be
    // restored right after. A height of 80 exceeds clientHeight + 1, which brings up the link.
    const height = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(80);
    render(<ExpandableCellText text={long} />);
    height.mockRestore();
    const text = screen.getByText(long);
    expect(text.style.webkitLineClamp).toBe('2');
    expect(screen.getByRole('button', { name: /查看/ })).toHaveTextContent('… 查看');
    fireEvent.click(screen.getByText('查看'));
    const bubble = await screen.findByRole('tooltip');
    expect(bubble).toHaveTextContent(long);
    expect(bubble.style.textAlign).toBe('justify');
    expect(bubble.style.width).toBe(`${sw(345)}px`);
  });
});
