/*
 * Checks the country list at two levels. The jump rule is called directly with small hand-made
 * groups, so its offsets can be worked out by hand; the page is then rendered and used through its
 * rows, search field and close icon, with the choice callback passed in as the page's extra
 * argument.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setScreenScaling } from '../common/screen/units';
import { CountryCodePickerPage } from './CountryCodePickerPage';
import { jumpForLetter } from './CountryCodePickerController';
import type { CountryGroup } from './models';
import { renderInPageContext } from '../test/pages';

const entries = (n: number, group: string) =>
  Array.from({ length: n }, (_, i) => ({ id: i, groupCode: group, code: `${i}`, name: `${group}${i}` }));

/**
 * B has no listData at all, which the rule must count as zero rows rather than fail on.
 */
const groups: CountryGroup[] = [
  { name: 'A', listData: entries(3, 'A') },
  { name: 'B' },
  { name: 'C', listData: entries(2, 'C') },
  { name: 'Z', listData: entries(1, 'Z') },
];

describe('letter jumps of the country list', () => {
  it.each([
    ['A', { to: 'offset', top: 0 }],
    ['B', { to: 'offset', top: 30 + 3 * 50 }],
    // a group without rows still counts its heading
    ['C', { to: 'offset', top: 2 * 30 + 3 * 50 }],
    ['Z', { to: 'end' }],
    ['Q', undefined],
  ])('%s jumps to %j', (letter, expected) => {
    // With width scaling off, sw leaves the design heights as they are, so the expected offsets
    // can be written as plain sums of 30 and 50.
    setScreenScaling({ width: false });
    try {
      expect(jumpForLetter(groups, letter)).toEqual(expected);
    } finally {
      // The scaling outlives this test, so it is restored even when the expectation throws.
      setScreenScaling({ width: true });
    }
  });
});

describe('country and region page', () => {
  async function open() {
    const user = userEvent.setup();
    const chosen = vi.fn();
    const page = renderInPageContext(<CountryCodePickerPage />, { extra: chosen });
    await screen.findByText('中国大陆');
    return { user, chosen, page };
  }

  it('hands back "+" and the code of a row, from the grouped list and from a search alike', async () => {
    const { user, chosen, page } = await open();
    expect(screen.getByText('选择国家和地区')).toBeInTheDocument();
    await user.click(screen.getByText('中国大陆'));
    await user.type(screen.getByRole('searchbox'), '中国大陆');
    const list = screen.getByTestId('country-list');
    expect(within(list).getAllByRole('button')).toHaveLength(1);
    await user.click(within(list).getByText('中国大陆'));
    // Closing is only recorded here and the page stays rendered, which is why one render can serve
    // two picks and count two closes.
    expect(chosen.mock.calls).toEqual([['+86'], ['+86']]);
    expect(page.closes).toHaveLength(2);
  });

  it('shows nothing for a search without match and the groups again once cleared', async () => {
    const { user } = await open();
    const field = screen.getByRole('searchbox');
    await user.type(field, '火星');
    expect(within(screen.getByTestId('country-list')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('letter-strip')).toBeNull();
    await user.clear(field);
    expect(screen.getByText('中国大陆')).toBeInTheDocument();
    expect(screen.getByTestId('letter-strip')).toBeInTheDocument();
  });

  it('closes without a choice from the close icon', async () => {
    const { user, chosen, page } = await open();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(page.closes).toHaveLength(1);
    expect(chosen).not.toHaveBeenCalled();
  });
});
