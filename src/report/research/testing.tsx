// Test support: mounts one research page in a small route tree whose other pages only record
// what they were opened with (the test kit's recording routes).
import type { ComponentType } from 'react';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { useClosePage, usePageExtra } from '../../core/navigation/pageHooks';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../core/routes/routeDefinition';
import type { SearchPageArgs } from '../../common/list-filter/searchPageArgs';
import { renderRouter, recordingRoutes, type OpenedPage } from '../../test/pages';
import { session } from '../../core/session/sessionState';
import { configureTestNet, signIn } from '../../test/session';

/** The demo member signed in, both clients set up as at start-up (the lookups use the checked one). */
export function signInDemoMember(): void {
  signIn();
  configureTestNet({ userAgent: () => session.httpUserAgent });
}

/** The pages the mounted page opened, with what they were opened with. */
export let openedPages: OpenedPage[] = [];

/** The keyword search page: its button hands back the text given to `pickKeyword`. */
let nextPick = '';
export const pickKeyword = (text: string) => (nextPick = text);

function SearchStub() {
  const args = usePageExtra<SearchPageArgs>();
  const close = useClosePage();
  return (
    <button
      type="button"
      onClick={() => {
        args?.onSelected([{ name: nextPick }]);
        close();
      }}
    >
      选中关键词
    </button>
  );
}

export function mountResearchPage(Page: ComponentType, start = '/page'): AppNavigation {
  const recording = recordingRoutes(
    '/reportDetail/:id',
    '/maindetails/:id',
    '/previewPaidPDFPage',
    '/PDFViewPage',
    '/imageViewPage',
  );
  openedPages = recording.opened;
  const specs: RouteSpec[] = [
    { path: '/page', ...pageRef('页面', async () => Page) },
    { path: '/page/:id?', ...pageRef('页面', async () => Page) },
    {
      path: '/newSearchPage',
      ...pageRef('搜索', async () => SearchStub),
      extra: extraOf.object('SearchPageArgs'),
    },
    {
      path: '/pageRoute',
      ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
      extra: extraOf.any('页面'),
    },
    ...recording.routes,
  ];
  return renderRouter(specs, [start]);
}
