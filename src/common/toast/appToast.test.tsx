/*
 * Drives the toast through its public functions on a hand-advanced clock and reads the result from
 * the document. The overlay is one instance shared by all the tests, so each starts with the
 * keyboard closed and ends by clearing the overlay. Timer steps run inside `act`, so React has
 * drawn the new state before the next check.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { presentToast } from '../../core/ui/notify';
import { clearAppToasts, initAppToast, showAppToast } from './appToast';
import { toastFadeMs, toastShowMs } from './ToastOverlay';
import { driveTime, type DrivenTime } from '../../test/time';

let time: DrivenTime;

/**
 * Looked up in the whole document, because the overlay has its own React root attached to the
 * body.
 */
const band = () => document.querySelector<HTMLElement>('.app-toast-band');
const shownText = () => band()?.textContent ?? null;

function advance(ms: number) {
  act(() => {
    time.tick(ms);
  });
}

/**
 * Open means 300 px less than the window, well past the 120 px the overlay needs to count a
 * keyboard.
 */
function setKeyboard(open: boolean) {
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { height: open ? window.innerHeight - 300 : window.innerHeight },
  });
}

beforeEach(() => {
  time = driveTime();
  initAppToast();
  setKeyboard(false);
});

afterEach(() => {
  // Also cancels the running timer, so no toast of this test reaches the next one.
  act(() => clearAppToasts());
  time.stop();
});

describe('the app toast', () => {
  it('shows toasts asked for together one after another, each 2 s plus its fade', () => {
    act(() => {
      showAppToast('请输入验证码');
      showAppToast('新增组合成功');
      showAppToast('获取行业数据失败');
    });
    expect(shownText()).toBe('请输入验证码');
    expect(document.querySelectorAll('.app-toast-pill')).toHaveLength(1);

    advance(toastShowMs - 1);
    expect(shownText()).toBe('请输入验证码');
    advance(1);
    // fading out, still on screen, the next one not yet
    expect(shownText()).toBe('请输入验证码');
    expect(document.querySelector('.app-toast-pill')).toHaveAttribute('data-fading', 'true');

    advance(toastFadeMs);
    expect(shownText()).toBe('新增组合成功');
    // One step covers both timers of the second toast: 2000 ms shown, then 350 ms of fade.
    advance(toastShowMs + toastFadeMs);
    expect(shownText()).toBe('获取行业数据失败');
    advance(toastShowMs + toastFadeMs);
    expect(band()).toBeNull();
  });

  it('a toast asked for later waits for the one on screen', () => {
    act(() => showAppToast('第一条'));
    advance(1000);
    act(() => showAppToast('第二条'));
    expect(shownText()).toBe('第一条');
    // The first toast has used 1000 ms, so 1000 + 350 ms remain until it is gone.
    advance(toastShowMs - 1000 + toastFadeMs);
    expect(shownText()).toBe('第二条');
  });

  it.each([
    [30, '一'.repeat(30)],
    [31, `${'一'.repeat(29)}···`],
  ])('a text of %i characters shows as %s', (length, shown) => {
    act(() => showAppToast('一'.repeat(length)));
    expect(screen.getByRole('status').textContent).toBe(shown);
  });

  it('shows the icon alone for an empty text', () => {
    act(() => showAppToast(''));
    const status = screen.getByRole('status');
    expect(status.querySelector('img')).toHaveAttribute('src', expect.stringContaining('toast_icon'));
    expect(status.textContent).toBe('');
  });

  it('moves to the middle while the keyboard is open, and back to the bottom after', () => {
    setKeyboard(true);
    act(() => {
      showAppToast('请输入密码');
      showAppToast('登录成功');
    });
    expect(band()).toHaveAttribute('data-gravity', 'center');
    // The second toast was asked for with the keyboard open but appears after it closed, and the
    // position is chosen on appearing.
    setKeyboard(false);
    advance(toastShowMs + toastFadeMs);
    expect(shownText()).toBe('登录成功');
    expect(band()).toHaveAttribute('data-gravity', 'bottom');
  });

  it("is core's toast", () => {
    act(() => presentToast('登录信息过期，请重新登录'));
    expect(shownText()).toBe('登录信息过期，请重新登录');
  });
});
