/*
 * Pushes a route whose page module never finishes loading and checks that its prefetch still ran
 * with the path parameter and query when a member is signed in, and did not run otherwise.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../navigation/navigator';
import { pageRoute, renderRouter } from '../../test/pages';
import { signIn } from '../../test/session';
import type { RouteSpec } from './routeDefinition';

describe('a page’s first data asked for as its route opens', () => {
  it.each([
    ['while a member is signed in', true, [['7', 'tab=2']]],
    ['never while nobody is', false, []],
  ])('goes out beside the page’s code still loading, %s', async (_who, signedIn, expected) => {
    if (signedIn) signIn();
    const asked: string[][] = [];
    const slowPage: RouteSpec = {
      ...pageRoute('/p/:id', () => <p>页</p>),
      // The page's code never arrives: whatever is asked for went out beside its loading.
      load: () => new Promise(() => undefined),
      prefetch: ({ params, search }) => asked.push([params.id ?? '', search.toString()]),
    };
    renderRouter([pageRoute('/home', () => <p>首页</p>), slowPage], '/home');
    await screen.findByText('首页');
    act(() => void rootNavigatorKey.current!.push('/p/7?tab=2'));
    // Lets pending loader work settle first: signed out, the expected empty list equals the
    // starting one, so `waitFor` alone would pass before a call could arrive.
    await act(async () => {});
    await waitFor(() => expect(asked).toEqual(expected));
  });
});
