/*
 * Exercises following and unfollowing an issuer from its card, together with the toggle and the
 * star row used for it. Card tests render with the real follow actions and intercept their two
 * POST calls, so a tap runs through to a recorded request and a toast. The request log, the toast
 * log and the clock are shared by the module and set up again before each test. The clock matters
 * because taps less than a second apart count as one. The toggle is also driven without a card, to
 * control exactly when its answer arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { rootNavigatorKey } from '../../core/navigation/navigator';
import { setToastPresenter } from '../../core/ui/notify';
import { issuerFollowActions } from '../services';
import { FollowedIssuerCard } from '../../common/issuer-card/FollowedIssuerCard';
import { FollowToggle } from '../../common/issuer-card/followToggle';
import { StarLevelView } from '../../common/issuer-card/StarLevelView';
import { driveTime, type DrivenTime } from '../../test/time';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';

/**
 * Replaced before each test; a test moves the clock through it to get past, or stay within, the
 * one-second tap limit.
 */
let time: DrivenTime;

/**
 * Requests in the order they arrived, with their parsed bodies.
 */
const sent: Array<{ method: string; body: unknown }> = [];
const toasts: string[] = [];

/**
 * Intercepts both the follow and the unfollow call. The request is logged before `answer` runs, so
 * a call answered with a failure is still counted in `sent`. By default both succeed with an empty
 * result.
 */
function serveFollow(answer: (method: string) => Response = () => envelope(null)) {
  for (const method of ['BulkAddFocusIssuersForUser', 'BulkDeleteFocusIssuersForUser']) {
    demoServer.use(
      http.post(`${apiBase}/api/services/v1.0/Issuer/${method}`, async ({ request }) => {
        sent.push({ method, body: await request.json() });
        return answer(method);
      }),
    );
  }
}

function renderCard() {
  return render(
    <FollowedIssuerCard
      issuerName="南京市城市建设投资控股(集团)有限责任公司"
      ratingCell={{ label: '主体评级：', value: 'AAA' }}
      impliedCell={{ label: '主体隐含：', value: 'AA+' }}
      details={[
        { label: '主体类型：', value: '城投' },
        { label: '所属行业：', value: '综合' },
      ]}
      issuerId="issuer-1"
      followId="follow-1"
      actions={issuerFollowActions}
    />,
  );
}

/**
 * A function rather than a stored element, so each check looks the star up again after a render.
 */
const star = () => screen.getByTestId('follow-toggle');

beforeEach(() => {
  // The arrays are emptied in place because the handlers and the toast presenter write to these
  // same objects.
  sent.length = 0;
  toasts.length = 0;
  setToastPresenter((t) => toasts.push(t));
  signIn();
  // Only `Date` is driven; timers are left out so that `waitFor` can go on polling in real time.
  time = driveTime({ only: ['Date'] });
  time.setNow(new Date('2024-03-01T10:00:00+08:00'));
});
afterEach(() => {
  time.stop();
  setToastPresenter(undefined);
  // The key is global to the module, so it is cleared to keep one test's navigator from reaching
  // the next.
  rootNavigatorKey.current = undefined;
});

describe('FollowedIssuerCard', () => {
  it('shows the shortened name, the two rating cells and the detail lines', () => {
    renderCard();
    // The first 15 characters stay, and the closing 有限责任公司 gives way to three dots.
    expect(screen.getByText('南京市城市建设投资控股(集团)···')).toBeInTheDocument();
    expect(screen.getByText('AA+')).toBeInTheDocument();
    expect(screen.getByText('所属行业：', { exact: false })).toBeInTheDocument();
    expect(star()).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends one unfollow for two taps within a second and empties the star', async () => {
    serveFollow();
    renderCard();
    fireEvent.click(star());
    // 999 ms after the first tap is still inside the limit, so the second tap must send nothing.
    time.setNow(Date.now() + 999);
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'false'));
    // Unfollowing sends the follow id under `id`, not the issuer id.
    expect(sent).toEqual([{ method: 'BulkDeleteFocusIssuersForUser', body: { id: ['follow-1'] } }]);
    expect(toasts).toEqual(['取消关注成功']);
  });

  it('follows again with the issuer id once more than a second has passed', async () => {
    serveFollow();
    renderCard();
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'false'));
    // 1001 ms is just past the limit, so this tap counts and goes the other way.
    time.setNow(Date.now() + 1001);
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    // The two directions use different keys and ids: `id` with the follow id to remove,
    // `issuerIds` with the issuer id to add.
    expect(sent.map((s) => s.body)).toEqual([{ id: ['follow-1'] }, { issuerIds: ['issuer-1'] }]);
  });

  it('keeps the filled star when the unfollow fails', async () => {
    serveFollow(() => failure(500, '服务器内部错误'));
    renderCard();
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toContain('取消关注失败'));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('star-filled')).toHaveStyle({ opacity: '1' });
  });

  // The star sits inside the tappable card, so its tap must not also trigger the card's
  // navigation.
  it('opens the issuer detail page when the card is tapped, but not from the star', async () => {
    serveFollow();
    const { push } = recordNavigation().nav;
    renderCard();
    fireEvent.click(star());
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('主体评级：', { exact: false }));
    expect(push).toHaveBeenCalledWith('/maindetails/issuer-1', undefined);
    // Lets the request started by the star tap arrive before the test ends.
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('FollowToggle', () => {
  it('leaves a card that left the list alone when the answer comes late', async () => {
    // Assigned when `unfollow` is called, so the tap has to reach that call before `answer(true)`
    // runs below.
    let answer!: (ok: boolean) => void;
    const toggle = new FollowToggle('i', 'f', {
      follow: vi.fn(),
      unfollow: () => new Promise<boolean>((r) => (answer = r)),
    });
    const done = toggle.tap();
    // Disposing while the request is pending is the case under test: the later success must not
    // change `followed`, which stays true.
    toggle.dispose();
    await act(async () => {
      answer(true);
      await done;
    });
    expect(toggle.followed).toBe(true);
  });
});

describe('StarLevelView', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('level %s fills %s of five stars', (level, filled) => {
    const { container } = render(<StarLevelView level={level} />);
    const stars = [...container.querySelectorAll('img')];
    // All five stars are drawn at every level; the level changes only how many are filled, so
    // level 3 leaves two empty.
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.dataset.filled === 'true')).toHaveLength(filled);
  });
});
