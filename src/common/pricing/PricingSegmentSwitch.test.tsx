/*
 * Drives the pricing view by taps on its two tabs and checks that the content shown, the selected
 * tab and the state object agree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { IssuerPricingView, PricingSegmentState } from './PricingSegmentSwitch';

it('shows cloud pricing at start, comparable companies after a tap, and a tap on the selected cell changes nothing', async () => {
  // Created outside the view so that the index can be read directly after the taps.
  const state = new PricingSegmentState();
  render(
    <IssuerPricingView
      state={state}
      cloudPricing={<p>云定价</p>}
      comparableCompanies={<p>可比企业列表</p>}
    />,
  );
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.textContent)).toEqual(['zod', '可比企业']);
  expect(screen.getByText('云定价')).toBeInTheDocument();
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  await userEvent.click(screen.getByRole('tab', { name: '可比企业' }));
  expect(screen.getByText('可比企业列表')).toBeInTheDocument();
  expect(screen.queryByText('云定价')).toBeNull();
  // Selecting index 1 again assigns the value already held, so the switch does not toggle back to
  // cloud pricing.
  await userEvent.click(screen.getByRole('tab', { name: '可比企业' }));
  expect(state.selectedIndex).toBe(1);
  expect(screen.getByRole('tab', { name: '可比企业' })).toHaveAttribute('aria-selected', 'true');
});
