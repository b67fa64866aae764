/*
 * Renders one `RowCard` and checks its proportions, its height and its tap through the real
 * `SectionCard` it is built on.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sw } from '../../../common/screen/units';
import { RowCard } from './cardParts';

describe('RowCard', () => {
  it('is a small section card: title over its figures in the shares 32 and 57, a divider between', async () => {
    const onTap = vi.fn();
    render(
      <RowCard title="万科企业股份有限公司" height={90} onTap={onTap}>
        <span>隐含变动</span>
      </RowCard>,
    );
    const card = screen.getByTestId('market-row');
    const parts = within(card).getByTestId('section-card').children;
    // The middle child is the divider, which takes no share of the height; the order of the three
    // children matters, as the later checks address them by index.
    expect([...parts].map((p) => (p as HTMLElement).style.flexGrow)).toEqual(['32', '0', '57']);
    expect(within(card).getByRole('separator')).toBeInTheDocument();
    expect(within(card).getByTestId('shadow-card').style.height).toBe(`${sw(90)}px`);
    expect(parts[0]).toHaveTextContent('万科企业股份有限公司');
    expect(parts[2]).toHaveTextContent('隐含变动');
    // The tap lands on text inside the body and must bubble to the card's outer element, exactly
    // once.
    await userEvent.click(screen.getByText('隐含变动'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
