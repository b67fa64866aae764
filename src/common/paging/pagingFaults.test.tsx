// The paged list over the real API client, under the faults a handset meets: every one ends in a
// view the user can retry from ("重新加载" for the first page, "加载失败" for a later one), never
// in a spinner that waits for ever.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { apiClient } from '../../core/http/apiClient';
import { getBody } from '../../test/http';
import { resultOf } from '../../core/http/envelope';
import { LoadResult, PageStatus } from '../../core/enums';
import { defineRecord, int, list, text } from '../../core/record';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PageController } from '../page/pageState';
import { PagedList } from './pagedList';
import { PagingListView } from './PagingListView';
import { pretendLaidOut } from './testing';

interface Row {
  id?: string;
  name?: string;
}
/**
 * Fits the shape `PagedList` asks of an answer; both fields may be missing, and missing `items`
 * count as no rows.
 */
interface RowPage {
  totalCount?: number;
  items?: Row[];
}
const rowCodec = defineRecord<Row>('Row', [text('id'), text('name')]);
const pageCodec = defineRecord<RowPage>('RowPage', [int('totalCount'), list('items', rowCodec)]);

const path = '/api/services/v1.0/Issuer/GetIssuers';
const url = `${apiBase}${path}`;
/**
 * Half of `names`, so the four rows take two loads: skip 0 gives `r0` and `r1`, skip 2 gives `r2`
 * and `r3`.
 */
const pageSize = 2;
const names = [
  '万科企业股份有限公司',
  '华远地产股份有限公司',
  '江苏交通控股有限公司',
  '山东高速集团有限公司',
];

async function fetchRows(skip: number): Promise<RowPage> {
  const body = await getBody(path, { SkipCount: skip, MaxResultCount: pageSize }, { noCache: true });
  const result = resultOf(body);
  // An answer without a result becomes a page without rows: `loadPage` then sets the empty status
  // at skip 0 and returns `noMore` at a later skip.
  return result === undefined || result === null ? {} : pageCodec.fromJson(result);
}

class RowsController extends PageController {
  readonly list = new PagedList<Row, RowPage>(this);
  load(skip: number) {
    // No `pageSize` is passed, so the count alone decides whether a load with rows returns
    // `success` or `noMore`.
    return this.list.loadPage(() => fetchRows(skip), skip);
  }
}

/**
 * Load-more skips as many rows as the list holds, so the next page starts right after them. A
 * refresh uses skip 0, which starts a new round and replaces the rows.
 */
const Rows = observer(function Rows({ c }: { c: RowsController }) {
  return (
    <PagingListView
      status={c.list.status}
      refreshEnabled
      onRefresh={() => c.load(0)}
      onLoadMore={() => c.load(c.list.items.length)}
      contentBuilder={() => (
        <ul>
          {c.list.items.map((r) => (
            <li key={r.id}>{r.name}</li>
          ))}
        </ul>
      )}
    />
  );
});

function healthy({ request }: { request: Request }) {
  const skip = Number(new URL(request.url).searchParams.get('SkipCount'));
  // The ids go on from `skip`, so keys stay unique across pages; a skip of 4 slices past the end
  // and gives no items.
  const items = names.slice(skip, skip + pageSize).map((name, i) => ({ id: `r${skip + i}`, name }));
  return envelope({ totalCount: names.length, items });
}

/**
 * The cut-off answer repeats its record 10485760 / 24 times, and `repeat` drops the fraction,
 * giving 436906 records. The text stops after a comma with its array and objects still open, so it
 * does not parse as JSON.
 */
const tenMegabytes = 10 * 1024 * 1024;

/** A service that never answers. */
async function timeOut(): Promise<Response> {
  // This wait outlasts the test; the return after it only gives the function its response type.
  await delay('infinite');
  return envelope({});
}

/**
 * The stand-in service answers the browser's XMLHttpRequest without ever timing it out; axios's
 * fetch transport keeps its own time, so the time-out runs through that one, and shortly.
 */
function keepTime(fault: unknown): void {
  // Compared by identity, so the table below must hold `timeOut` itself and not a wrapper around
  // it.
  if (fault !== timeOut) return;
  axios.defaults.adapter = 'fetch';
  // Milliseconds, well under the second that Testing Library's `find` queries wait by default, so
  // the error view can appear before they give up.
  apiClient().axios.defaults.timeout = 300;
}
/**
 * Each fault is a function because a response body can be read only once: every request, retries
 * included, needs a response of its own.
 */
const faults: Array<[string, () => Response | Promise<Response>]> = [
  ['a 500 with an error envelope', () => failure(500, '服务器内部错误', '服务器内部错误')],
  [
    'a 502 with a text body',
    () =>
      new HttpResponse('Bad Gateway', {
        status: 502,
        headers: { ...corsHeaders, 'Content-Type': 'text/plain' },
      }),
  ],
  ['a time-out', timeOut],
  ['a 200 that is a portal page', () => HttpResponse.html('<html><body>请先登录本网络</body></html>')],
  ['no connection', () => HttpResponse.error()],
  ['an empty 200', () => new HttpResponse(null, { status: 200, headers: corsHeaders })],
  [
    'a 10 MB answer cut off on the way',
    () =>
      new HttpResponse(
        `{"result":{"totalCount":4,"items":[${'{"id":"x","name":"万科"},'.repeat(tenMegabytes / 24)}`,
        {
          headers: { ...corsHeaders, 'Content-Type': 'application/json' },
        },
      ),
  ],
  ['records of the wrong shape', () => envelope({ totalCount: 'many', items: [null, 1] })],
];

/**
 * Read while the module loads, before a time-out case can change the adapter.
 */
const adapterBefore = axios.defaults.adapter;
let restoreLayout: () => void;
beforeEach(async () => {
  // Must come before the render: with the layout faked, the footer asks for the next page without
  // a scroll.
  restoreLayout = pretendLaidOut();
  await openKeyValueStore();
});
afterEach(() => {
  restoreLayout();
  // Without this the cases after a time-out would also run through the fetch transport.
  axios.defaults.adapter = adapterBefore;
});

describe('paged list faults', () => {
  it.each(faults)('a first page failing with %s shows "重新加载", which loads it', async (_what, fault) => {
    // The handler reads this flag at each request, so clearing it mends the service without
    // installing another handler.
    let failing = true;
    keepTime(fault);
    demoServer.use(http.get(url, (info) => (failing ? fault() : healthy(info))));
    render(<Rows c={new RowsController()} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // Cleared before the click, since the click sends the request that has to succeed.
    failing = false;
    await userEvent.click(retry);
    expect(await screen.findByText(names[0])).toBeInTheDocument();
  });

  it.each(faults)(
    'a later page failing with %s shows "加载失败", then "重新加载", which loads again',
    async (_what, fault) => {
      let failing = true;
      keepTime(fault);
      demoServer.use(
        http.get(url, (info) => {
          // Only skips above 0 fail. The first page loads its two rows, and the footer then asks
          // for skip 2 by itself and meets the fault.
          const skip = Number(new URL(info.request.url).searchParams.get('SkipCount'));
          return skip > 0 && failing ? fault() : healthy(info);
        }),
      );
      render(<Rows c={new RowsController()} />);
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      failing = false;
      await userEvent.click(retry);
      // `names[3]` is the second row of the second page, so it can show only once a load past the
      // first page has succeeded.
      await waitFor(() => expect(screen.getByText(names[3])).toBeInTheDocument());
    },
  );
});

describe('paged list counts', () => {
  // Skip 0 is already at or past a count of 0 or -1, so the count says there is no more. The rows
  // are still shown, the status becomes done and the load returns `noMore`.
  it.each([0, -1])('a first page with rows and a count of %i ends with its rows', async (count) => {
    demoServer.use(http.get(url, () => envelope({ totalCount: count, items: [{ id: 'r0', name: names[0] }] })));
    const c = new RowsController();
    render(<Rows c={c} />);
    expect(await screen.findByText(names[0])).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(c.list.status).toBe(PageStatus.done);
    expect(await c.load(0)).toBe(LoadResult.noMore);
    // Loading skip 0 again replaces the row; had it been appended there would be two.
    expect(c.list.items).toHaveLength(1);
  });
});
