// Test support: mounts one research page in a small route tree whose other pages only record
// what they were opened with.
import { render } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { RouterProvider } from 'react-router';
import { createAppNavigation, type AppNavigation } from '../../core/navigation/appNavigation';
import { PageStackContext } from '../../core/navigation/pageContext';
import { useClosePage, usePageExtra, usePageLocation } from '../../core/navigation/pageHooks';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../core/routes/routeDefinition';
import type { SearchPageArgs } from '../../common/list-filter/searchPageArgs';

export interface Opened {
  location: string;
  extra: unknown;
}

export const openedPages: Opened[] = [];

function Recorder() {
  const location = usePageLocation();
  const extra = usePageExtra<unknown>();
  useState(() => openedPages.push({ location, extra }));
  return <p>已打开 {location}</p>;
}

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

const recorded = (path: string): RouteSpec => ({
  path,
  ...pageRef('记录', async () => Recorder),
  extra: extraOf.any('参数'),
});

export function mountResearchPage(Page: ComponentType, start = '/page'): AppNavigation {
  openedPages.length = 0;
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
    recorded('/reportDetail/:id'),
    recorded('/maindetails/:id'),
    recorded('/previewPaidPDFPage'),
    recorded('/PDFViewPage'),
    recorded('/imageViewPage'),
  ];
  const nav = createAppNavigation(specs, [start]);
  render(
    <PageStackContext.Provider value={nav.stack}>
      <RouterProvider router={nav.router} />
    </PageStackContext.Provider>,
  );
  return nav;
}
