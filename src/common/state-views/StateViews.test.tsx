/*
 * Renders the state views in a simulated DOM and checks what they show and what their buttons do.
 * The size tests fake the layout, since the test DOM computes none, by fixing the element height
 * and reporting it through a stub observer. The status tests set notifier values directly, and the
 * sign-in test follows one click through to navigation, the session and the key-value store.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '../../core/enums';
import { rootNavigatorKey } from '../../core/navigation/navigator';
import { session } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { sw } from '../screen/units';
import { NoConnectionView, NotSignedInPage } from './StateViews';
import { PageStatusNotifier, PageStatusView } from './pageStatus';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';

afterEach(() => {
  // Undoes the navigator and the stubbed globals, so a later test does not inherit the fake
  // ResizeObserver.
  rootNavigatorKey.current = undefined;
  vi.unstubAllGlobals();
});

describe('NoConnectionView', () => {
  // Columns are height, image, text. As room shrinks the image goes first, then the text: 300
  // shows both, 200 the text alone, 100 neither. The retry button must remain at all three
  // heights.
  it.each([
    [100, false, false],
    [200, false, true],
    [300, true, true],
  ])('in %i units of height shows the image %s and the text %s', async (height, image, text) => {
    // Replaces the getter on the prototype, so whichever element the view measures reports this
    // height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(sw(height));
    // The browser reports the view's box once it is laid out.
    let reported = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          // Reports after observe has returned, as a browser would, and passes no entries, so the
          // height has to come from the mocked clientHeight.
          setTimeout(() => {
            this.report([], this as unknown as ResizeObserver);
            // Counted after the callback returns, so once the wait below sees 1 the view has
            // already handled its measurement.
            reported++;
          });
        }
        disconnect() {}
      },
    );
    const { container } = render(<NoConnectionView onRetry={() => {}} />);
    await waitFor(() => expect(reported).toBe(1));
    expect(container.querySelector('img') !== null).toBe(image);
    expect(screen.queryByText('哎呀，刚刚开了个小差') !== null).toBe(text);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('calls onRetry from "重新加载"', async () => {
    const onRetry = vi.fn();
    render(<NoConnectionView onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PageStatusView', () => {
  it('follows its notifier; two sections keep their own states', async () => {
    const a = new PageStatusNotifier();
    const b = new PageStatusNotifier();
    render(
      <>
        <PageStatusView status={a} builder={() => <p>甲内容</p>} onRetry={() => {}} />
        <PageStatusView status={b} builder={() => <p>乙内容</p>} onRetry={() => {}} />
      </>,
    );
    expect(screen.getAllByRole('status')).toHaveLength(2);
    // The values change outside any React event, so act is needed to flush the resulting renders
    // before the queries.
    act(() => {
      a.value = PageStatus.done;
      b.value = PageStatus.empty;
    });
    expect(screen.getByText('甲内容')).toBeInTheDocument();
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByText('乙内容')).toBeNull();
  });

  it('notifies listeners also when the status does not change', () => {
    const n = new PageStatusNotifier();
    const listener = vi.fn();
    n.addListener(listener);
    n.value = PageStatus.loading;
    // Setting the same value again must still notify, hence two calls for two assignments.
    n.value = PageStatus.loading;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('NotSignedInPage', () => {
  it('shows a bar without a title when the title is empty', () => {
    render(<NotSignedInPage title="" />);
    // The fallback accepts both a missing title element and an empty one.
    expect(document.querySelector('.adm-nav-bar-title')?.textContent ?? '').toBe('');
  });

  it('"去登录" removes the stored session and goes to the sign-in page', async () => {
    const { goes: went } = recordNavigation({ canPop: false });
    await openKeyValueStore();
    signIn();
    // Puts a record in the store first; without it the last expectation would hold even if the
    // button removed nothing.
    await keyValueStorage().storeJsonValue(PrefsKey.authenticateInformation, {
      accessToken: 'demo-access-token',
    });
    render(<NotSignedInPage title="我的关注" />);
    expect(screen.getByText('我的关注')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去登录' }));
    // The click starts asynchronous work. The two checks below run as soon as the navigation is
    // recorded, so they also require the session and the stored record to be gone by then.
    await waitFor(() => expect(went).toEqual(['/signInPage']));
    expect(session.currentAuthResult).toBeUndefined();
    expect(keyValueStorage().readJson(PrefsKey.authenticateInformation)).toBeFalsy();
  });
});
