/*
 * Checks which requests carry the session's bearer token and tenant id, by sending the same file
 * request through the API client and through fetchFileBytes. Each row signs in, records what goes
 * out, and calls the API host over https and then over http; the recorded headers must be present
 * on the first and absent on the second.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBase, apiHost } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { getBody } from '../../test/http';
import { setSessionValue } from '../../core/session/sessionState';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { recordRequests } from '../../test/requests';
import { fetchFileBytes } from './documentDownload';
import { signIn } from '../../test/session';

describe('session headers and the scheme', () => {
  it.each([
    ['the API client', (url: string) => getBody(url)],
    ['a document download', (url: string) => fetchFileBytes(url)],
  ])('%s sends the bearer and tenant to the API host over https only', async (_what, fetch) => {
    await openKeyValueStore();
    signIn();
    setSessionValue('currentTenant', { id: 7 });
    const seen = recordRequests();
    // Same host and path as the https request, so only the scheme can account for missing headers.
    const plain = `http://${apiHost}/api/services/v1.0/File/a.json`;
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/File/a.json`, () => HttpResponse.json({ ok: true })),
      http.get(plain, () => HttpResponse.json({ ok: true })),
    );
    await fetch(`${apiBase}/api/services/v1.0/File/a.json`);
    await fetch(plain);
    expect(
      seen.map((r) => [
        r.url.protocol.replace(':', ''),
        r.headers.get('authorization'),
        r.headers.get('quilvaren.tenantid'),
      ]),
    ).toEqual([
      ['https', 'Bearer demo-access-token', '7'],
      ['http', null, null],
    ]);
  });
});
