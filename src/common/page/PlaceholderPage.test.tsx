/*
 * Draws the placeholder page in a hand-made page context holding both a title and opening
 * arguments, then checks that the title and notice reach the screen and the arguments do not.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { PlaceholderPage } from './PlaceholderPage';

describe('placeholder page', () => {
  it('shows its title and notice, never the arguments it was opened with', () => {
    const ctx = {
      entry: { id: 1, location: '/homeTabsPage?type=3', spec: { title: '市场' } },
      args: { params: { id: 'x-1' }, query: { type: 3 }, extra: { secret: 'token-like' } },
      visible: true,
      hasPageBelow: true,
      close: () => undefined,
    } as unknown as PageContextValue;
    render(
      <PageContext.Provider value={ctx}>
        <PlaceholderPage />
      </PageContext.Provider>,
    );
    // The title is drawn twice, in the bar and in the heading, so a search by text alone would
    // find two matches and throw.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('市场');
    expect(screen.getByText('该页面正在建设中')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/type|x-1|secret|参数|\{/);
  });
});
