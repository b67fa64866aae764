/*
 * Checks how the detail load treats each outcome of its request: a record, an unsuccessful answer,
 * a page gone in the meantime and a failed request. A fake page collects what it is handed, and a
 * toast presenter collects the messages, so each case can look at both effects. The last block
 * covers the reading and writing of a same-issuer yield row.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../core/ui/notify';
import type { JsonObject } from '../../core/json';
import {
  bondRatingLocalPath,
  loadNewIssueDetail,
  bondYieldComparisonCodec,
  type NewIssueDetailHost,
} from './newIssueDetail';
import { signIn } from '../../test/session';

const url = `${apiBase}${bondRatingLocalPath}`;
let toasts: string[];

/**
 * Has just what the load asks of a page. `disposed` is writable so that a test can close the page
 * halfway, and `applied` keeps each record, which shows repeated calls too.
 */
class FakePage implements NewIssueDetailHost<JsonObject> {
  disposed = false;
  applied: JsonObject[] = [];
  constructor(readonly ratingId: string) {}
  applyDetail(detail: JsonObject): void {
    this.applied.push(detail);
  }
}

// Vitest runs the function returned here after each test, which takes the presenter away again.
beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  return () => setToastPresenter(undefined);
});

describe('loadNewIssueDetail', () => {
  it('asks for the page issue and hands the record over', async () => {
    // Starts as null so that a handler that never ran fails the check below.
    let asked: string | null = null;
    demoServer.use(
      http.get(url, ({ request }) => {
        asked = new URL(request.url).searchParams.get('RatingId');
        return HttpResponse.json({
          result: { shortName: '24江城投MTN001' },
          success: true,
          error: null,
          targetUrl: null,
        });
      }),
    );
    const page = new FakePage('r-88');
    await loadNewIssueDetail(page);
    expect(asked).toBe('r-88');
    // No reader is passed, so the default one hands over the `result` object with its fields as
    // they came.
    expect(page.applied).toEqual([{ shortName: '24江城投MTN001' }]);
  });

  it('shows the message of an unsuccessful answer once and leaves the page unchanged', async () => {
    demoServer.use(
      http.get(url, () =>
        HttpResponse.json({
          result: null,
          success: false,
          error: { message: '评级不存在' },
          targetUrl: null,
        }),
      ),
    );
    const page = new FakePage('r-1');
    await loadNewIssueDetail(page);
    // Comparing the whole array proves that the message appeared exactly once.
    expect(toasts).toEqual(['评级不存在']);
    expect(page.applied).toHaveLength(0);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const page = new FakePage('rt-2026-0001');
    // Not awaited yet: the call runs up to its first await, and the page is closed before the
    // answer can be handled. Setting the flag before the call would test a different case.
    const loading = loadNewIssueDetail(page);
    page.disposed = true;
    await loading;
    expect(page.applied).toHaveLength(0);
  });

  it('passes a failed request on to the caller', async () => {
    // This is a network failure with no answer at all, so there is no envelope to take a message
    // from and the promise rejects.
    demoServer.use(http.get(url, () => HttpResponse.error()));
    await expect(loadNewIssueDetail(new FakePage('r-3'))).rejects.toBeDefined();
  });
});

describe('BondYieldComparison', () => {
  it('writes its keys in order, a missing spread as null, numbers and texts as sent', () => {
    const row = bondYieldComparisonCodec.fromJson({
      shortName: '23江城投01',
      termNote: '1.8',
      couponrate: 3.05,
      cbBondYield: '2.41',
      vzRating: 'VZ-5',
    });
    const json = bondYieldComparisonCodec.toJson(row);
    expect(Object.keys(json)).toEqual([
      'shortName',
      'termNote',
      'couponrate',
      'cbBondYield',
      'vzBondYield',
      'vzRating',
      'cbSpread',
      'vzSpread',
    ]);
    // `couponrate` stays a number and `cbBondYield` a text, neither converted to the other.
    expect(json).toMatchObject({ couponrate: 3.05, cbBondYield: '2.41', vzSpread: null });
    // The written nulls read back as missing values. toEqual treats an undefined field like an
    // absent one, so the round trip gives the same row.
    expect(bondYieldComparisonCodec.fromJson(json)).toEqual(row);
  });
});
