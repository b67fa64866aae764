import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { isRegistered } from '../core/container';
import { LookupStore } from '../common/lookups/LookupStore';
import { rootNavigatorKey } from '../core/navigation/navigator';
import { handOverMark, welcomeWaitMs } from '../account/WelcomePage';
import { riskOpinionRows } from '../../demo/fixtures/publicOpinions';
import { appRoutes } from './appRoutes';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { findShownPage, renderRouter } from '../test/pages';

it('registers the lookup store, shows itself for two seconds, then opens the home shell as the only page', async () => {
  await openKeyValueStore();
  renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  const shownAt = Date.now();
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  await waitFor(() => expect(rootNavigatorKey.current!.currentLocation()).toBe('/'), {
    timeout: welcomeWaitMs + 8000,
  });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(welcomeWaitMs - 300);
  expect(isRegistered(LookupStore)).toBe(true);
  expect(rootNavigatorKey.current!.canPop()).toBe(false);
  expect(screen.queryByText('Kavu')).not.toBeInTheDocument();
});

it('builds the home shell with its first rows out of sight, then shows that same shell and only then asks for consent', async () => {
  await openKeyValueStore();
  performance.clearMarks(handOverMark);
  renderRouter(appRoutes, ['/']);
  expect(await screen.findByText('Kavu')).toBeInTheDocument();
  const firstTitle = String(riskOpinionRows[0]!.publicOpinionTitle);
  // Behind the launch page: the shell's frame, out of sight, already holding the feed's first rows.
  const [row] = await screen.findAllByText(firstTitle, {}, { timeout: welcomeWaitMs });
  const frame = row!.closest('section')!;
  expect(frame).toHaveAttribute('data-page-location', '/');
  expect(frame).toHaveAttribute('aria-hidden', 'true');
  expect(rootNavigatorKey.current!.currentLocation()).toBe('/welcomePage');
  // The consent is asked for only once the shell is shown (what lies out of sight names no dialog).
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(performance.getEntriesByName(handOverMark)).toHaveLength(0);

  const shown = await findShownPage('/', { timeout: welcomeWaitMs + 8000 });
  expect(shown).toBe(frame);
  expect(screen.getAllByText(firstTitle)[0]).toBe(row);
  expect(performance.getEntriesByName(handOverMark)).toHaveLength(1);
  expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
  expect(screen.getAllByText('温馨提示')).toHaveLength(1);
});
