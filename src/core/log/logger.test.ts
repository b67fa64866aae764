/*
 * Sends the debug logger secrets inside objects, a URL and JSON text, and checks that none reaches
 * the sink.
 */
import { expect, it } from 'vitest';
import { debugLog, setLogSink } from './logger';

it('redacts bearer tokens, token, password and SMS-code fields and token query parameters', () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  // `xyz` goes because of its key name alone; `name` matches no secret key and must stay readable.
  debugLog('headers ', { Authorization: 'Bearer abc.def', accessToken: 'xyz', name: '王' });
  debugLog('https://auth/api/TokenAuth/RefreshToken?refreshToken=r-123&x=1');
  debugLog('{"refreshToken":"r-9","password":"p@ss"}');
  debugLog('sign-up ', { phoneNumber: '13800000000', smsCode: '246810' });
  debugLog('{"smsCode":"135790","twoFactorVerificationCode":"975310"}');
  const all = lines.join('\n');
  for (const secret of ['abc.def', 'xyz', 'r-123', 'r-9', 'p@ss', '246810', '135790', '975310'])
    expect(all).not.toContain(secret);
  expect(all).toContain('王');
});
