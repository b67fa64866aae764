import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page as pageRef } from '../../../core/routes/pages';
import { configureTestNet } from '../../../test/session';
import { setSessionValue } from '../../../core/session/sessionState';
import { trackSessionRestore } from '../../../core/session/sessionRestore';
import { SpecialSubjectPage } from './SpecialSubjectPage';
import { renderRouter } from '../../../test/pages';
import { signIn } from '../../../test/session';

// The default topic's trend chart needs a canvas.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

function mount() {
  renderRouter(
    [{ path: '/specialSubjectPage', ...pageRef('专题研究', async () => SpecialSubjectPage) }],
    ['/specialSubjectPage'],
  );
}

beforeEach(() => {
  signIn();
  // The research-report tab loads its report types through the shared lists.
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

describe('special-topic page', () => {
  it('has exactly the two tabs and starts on 研究报告', async () => {
    mount();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['研究报告', '违约专题']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: '专题研究' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('tabpanel', { name: '研究报告' })).getByTestId('research-report-tab'),
    ).toBeInTheDocument();
  });

  it.each([
    ['without the permission', undefined, '暂无访问权限'],
    ['with a value other than "true"', { 'Pages.SpecialTopic.DefaultTopic': 'false' }, '暂无访问权限'],
    ['with the permission', { 'Pages.SpecialTopic.DefaultTopic': 'true' }, '违约走势'],
  ])('the default topic tab %s', async (_, granted, shown) => {
    setSessionValue('sessionPermissions', granted);
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '违约专题' }));
    expect(within(screen.getByRole('tabpanel', { name: '违约专题' })).getByText(shown)).toBeInTheDocument();
  });

  it('the default topic tab waits for the permissions of a stored sign-in instead of refusing', async () => {
    let refreshed: () => void = () => {};
    trackSessionRestore(new Promise<void>((resolve) => (refreshed = resolve)));
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '违约专题' }));
    const tab = screen.getByRole('tabpanel', { name: '违约专题' });
    expect(within(tab).getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(within(tab).queryByText('暂无访问权限')).not.toBeInTheDocument();
    setSessionValue('sessionPermissions', { 'Pages.SpecialTopic.DefaultTopic': 'true' });
    refreshed();
    expect(await within(tab).findByText('违约走势')).toBeInTheDocument();
  });

  it('a permission granted while the page is open takes effect at once', async () => {
    mount();
    await userEvent.click(await screen.findByRole('tab', { name: '违约专题' }));
    expect(screen.getByText('暂无访问权限')).toBeInTheDocument();
    setSessionValue('sessionPermissions', { 'Pages.SpecialTopic.DefaultTopic': 'true' });
    expect(await screen.findByText('违约走势')).toBeInTheDocument();
  });
});
