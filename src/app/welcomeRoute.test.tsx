import { screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { handOverMark, welcomeWaitMs } from '../account/WelcomePage';
import { riskOpinionRows } from '../../demo/fixtures/publicOpinions';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { findShownPage, loadPages, renderRouter } from '../test/pages';
import { launchTime } from '../test/launch';

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() => loadPages(appRoutes, '/welcomePage', '/'));

it('registers the lookup store, shows itself for two seconds, then opens the home shell as the only page', async () => {
  await openKeyValueStore();
  const time = launchTime();
  const { stack } = renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  await time.advance(welcomeWaitMs - 100);
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  await time.advance(100);
  // The shell replaces the launch page at the bottom of the stack (its consent dialog may open above).
  await waitFor(() => expect(stack.snapshot()[0]?.pathname).toBe('/'));
  expect(stack.snapshot().map((e) => e.pathname)).not.toContain('/welcomePage');
  expect(isRegistered(LookupStore)).toBe(true);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});

it('builds the home shell with its first rows out of sight, then shows that same shell and only then asks for consent', async () => {
  await openKeyValueStore();
  performance.clearMarks(handOverMark);
  const time = launchTime();
  renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  const firstTitle = String(riskOpinionRows[0]!.publicOpinionTitle);
  // Behind the launch page: the shell's frame, out of sight, already holding the feed's first rows.
  const [row] = await screen.findAllByText(firstTitle);
  const frame = row!.closest('section')!;
  expect(frame).toHaveAttribute('data-page-location', '/');
  expect(frame).toHaveAttribute('aria-hidden', 'true');
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  // The consent is asked for only once the shell is shown (what lies out of sight names no dialog).
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(performance.getEntriesByName(handOverMark)).toHaveLength(0);

  await time.advance(welcomeWaitMs);
  const shown = await findShownPage('/');
  expect(shown).toBe(frame);
  expect(screen.getAllByText(firstTitle)[0]).toBe(row);
  expect(performance.getEntriesByName(handOverMark)).toHaveLength(1);
  expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
  expect(screen.getAllByText('温馨提示')).toHaveLength(1);
});
