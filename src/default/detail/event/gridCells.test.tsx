/*
 * Builds a two-cell row, renders its cells, presses the link button and compares the recorded
 * locations with the expected ones. The recorder is set up before the press, so a page opened by
 * that press is captured.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../../test/navigator';
import { buildLinkGridRow } from './gridCells';

const renderRow = (link: string) =>
  render(
    <div>
      {
        buildLinkGridRow([
          { column: 'name', value: '公告' },
          { column: 'link', value: link },
        ]).cells
      }
    </div>,
  );

describe('link cells', () => {
  // An empty list means the press left the recorded locations empty; the button is present in
  // every case.
  it.each([
    ['a page of the service opens in the app', 'https://m.kavu.demo/notice/1', ['/webViewPage']],
    ['an address of another kind opens nothing here', 'javascript:alert(1)', []],
    ['an empty address still reads "[链接]"', '', []],
  ])('%s', async (_, address, locations) => {
    const nav = recordNavigation();
    renderRow(address);
    expect(screen.getByText('公告')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '[链接]' }));
    expect(nav.locations()).toEqual(locations);
  });
});
