/*
 * Checks that a wrapped page is mounted on first showing and then only hidden, using a page that
 * registers a controller and displays whether it is disposed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tryFind } from '../../core/container';
import { PageController } from '../page/pageState';
import { usePageController } from '../page/usePageController';
import { KeepAliveWrapper } from './KeepAliveWrapper';

class TabController extends PageController {}

function Tab() {
  const c = usePageController(TabController, () => new TabController());
  return <p>{c.disposed ? '已关闭' : '在用'}</p>;
}

describe('keep-alive wrapper', () => {
  it('is made only once shown, and keeps the page and its controller alive while hidden', () => {
    const view = (active: boolean) => <KeepAliveWrapper active={active} child={<Tab />} />;
    const { rerender, container } = render(view(false));
    expect(container).toBeEmptyDOMElement();
    rerender(view(true));
    // Kept for the identity check below: a page that was unmounted and made again could show the
    // same text with another controller.
    const controller = tryFind(TabController);
    expect(screen.getByText('在用')).toBeVisible();
    rerender(view(false));
    expect(screen.getByText('在用')).not.toBeVisible();
    expect(tryFind(TabController)).toBe(controller);
    expect(controller?.disposed).toBe(false);
    rerender(view(true));
    expect(screen.getByText('在用')).toBeVisible();
  });
});
