/*
 * Renders a reorganisation plan whose HTML mixes text, a form, two pictures and two links, then
 * checks what remains and where taps lead. The picture tap must reach the onImage callback, the
 * outside link the mocked Browser, and the report link the recorded navigation.
 */
import { Browser } from '@capacitor/browser';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/navigator';
import { ReorganizationSection } from './ReorganizationSections';

// Vitest hoists this mock above the imports, so the component and the assertions share one fake
// open, which resolves at once and starts no browser.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe('reorganisation plan text', () => {
  it('shows text and the service pictures only, and opens its links by the app rule', async () => {
    const { locations } = recordNavigation();
    const onImage = vi.fn();
    render(
      <ReorganizationSection
        onImage={onImage}
        plan={{
          overseasReorganizationTypes: [],
          content:
            '<p>以新票据置换现有美元债。</p><form action="https://evil.example/p"><input placeholder="密码"></form>' +
            '<img src="https://evil.example/track.png" alt="外部"><img src="https://m.kavu.demo/images/reorganization-plan.svg" alt="重组方案示意">' +
            '<a href="https://www.example.com/news">原文</a> <a href="https://m.kavu.demo/report/details/1">报告</a>',
        }}
      />,
    );
    const plan = screen.getByTestId('reorganization-detail');
    expect(within(plan).getByText('以新票据置换现有美元债。')).toBeInTheDocument();
    expect(plan.querySelector('form, input')).toBeNull();
    expect(within(plan).queryByAltText('外部')).toBeNull();
    await userEvent.click(within(plan).getByAltText('重组方案示意'));
    expect(onImage).toHaveBeenCalledWith('https://m.kavu.demo/images/reorganization-plan.svg');

    await userEvent.click(within(plan).getByText('原文'));
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://www.example.com/news' });
    await userEvent.click(within(plan).getByText('报告'));
    // The whole list is compared, so this also proves that the earlier tap on the outside link
    // pushed no route.
    expect(locations()).toEqual(['/webViewPage']);
  });
});
