/*
 * Checks the rating history calls from both ends: the query each one sends and what it makes of
 * the answer. The calls run against the demo server while a recorder collects their queries, so
 * expected rows come from the demo fixtures. The exact spelling of the date keys matters, as it
 * differs between the chart request and the list requests.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import {
  fetchImpliedRatingChanges,
  fetchIssuerOpinions,
  fetchIssuerRatingChanges,
  fetchIssuerRatingChart,
  RefusedAnswerError,
} from '../services';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

const base = `${apiBase}/api/services/v1.0/Issuer/`;

/**
 * Turns each query into a plain object, so toEqual also fails on a key too many. The list fills as
 * requests are made and has to be read after the calls.
 */
function recordQueries(method: string): Array<Record<string, string>> {
  return recordRequests(`/${method}`, (r) => Object.fromEntries(r.query));
}

beforeEach(() => signIn());

describe('rating history requests', () => {
  it('the chart request sends only issuerId without dates, and "StartDate"/"endDate" with them', async () => {
    const seen = recordQueries('GetIssuerRatingAndImpliedAndPublicOpinionChart');
    const all = await fetchIssuerRatingChart(demoIssuerIds.vanke);
    // Here the end key starts with a small letter, unlike the EndDate of the list requests below.
    await fetchIssuerRatingChart(demoIssuerIds.vanke, '2024/01/01', '2024/12/31');
    expect(seen).toEqual([
      { issuerId: demoIssuerIds.vanke },
      { issuerId: demoIssuerIds.vanke, StartDate: '2024/01/01', endDate: '2024/12/31' },
    ]);
    expect(all.issuerRatingAndImpliedChartDatas?.[0]).toEqual({
      date: '2022-12-30T00:00:00',
      impliedRating: 3.5,
      vzRating: '3',
    });
  });

  // Left-out dates are sent as empty strings, whereas the chart request drops the keys altogether.
  it('the change request always carries both date keys, empty without a range', async () => {
    const seen = recordQueries('GetIssuerRatingChangeHistoricalDetails');
    const rows = await fetchIssuerRatingChanges(demoIssuerIds.nanjing);
    expect(seen).toEqual([{ issuerId: demoIssuerIds.nanjing, StartDate: '', EndDate: '' }]);
    expect(rows[0]).toMatchObject({ newValue: '2+', vzRatingAnnounceFile: { fileModuleType: 1005 } });
    // A change without a notice leaves the field undefined, so callers have to check it before
    // opening a file.
    expect(rows[1]!.vzRatingAnnounceFile).toBeUndefined();
  });

  // The range texts go out exactly as given, with slashes, and empty ones are sent too.
  it('the two lists send issuerId with the range texts', async () => {
    const implied = recordQueries('GetIssuerImpliedRatingChangeHistoricalDetails');
    const opinions = recordQueries('GetIssuerImpliedRatingHistoricalPublicOpinions');
    const id = demoIssuerIds.vanke;
    const changes = await fetchImpliedRatingChanges(id, '2024/01/01', '2024/06/30');
    const items = await fetchIssuerOpinions(id, '', '');
    expect(implied[0]).toEqual({ issuerId: id, StartDate: '2024/01/01', EndDate: '2024/06/30' });
    expect(opinions[0]).toEqual({ issuerId: id, StartDate: '', EndDate: '' });
    expect(changes.map((c) => c.ratingDate)).toEqual(['2024-04-15']);
    expect(items).toHaveLength(2);
  });

  it('an answer with success false fails as a refused answer', async () => {
    demoServer.use(
      http.get(`${base}GetIssuerImpliedRatingChangeHistoricalDetails`, () => {
        // Built only for its headers; the body is written by hand because it has to say success
        // false.
        const answer = envelope(null);
        return new Response(
          JSON.stringify({ result: null, success: false, error: { message: '无权访问' } }),
          {
            headers: answer.headers,
          },
        );
      }),
    );
    // The HTTP request itself succeeds, so the rejection comes from reading the envelope and
    // carries its own error type.
    await expect(fetchImpliedRatingChanges(demoIssuerIds.vanke, '', '')).rejects.toBeInstanceOf(
      RefusedAnswerError,
    );
  });
});
