/*
 * Reads small JSON samples through the session codecs and inspects what comes back or what is
 * written again. The cases fix which keys are written as null, which are left out and which get a
 * default, since stored records depend on that shape. Others pin the inputs that must throw, and
 * the last one feeds generated JSON to five of the codecs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  authTokenResultCodec,
  loginInformationCodec,
  tenantInfoCodec,
  tokenTimestampsCodec,
  typedNameValueCodec,
  userInfoCodec,
} from './models';

describe('session records', () => {
  it('an auth result read from {accessToken} writes all twelve keys back in order', () => {
    const json = authTokenResultCodec.toJson(authTokenResultCodec.fromJson({ accessToken: 't' }));
    // Arrays are compared position by position, so moving a field in the codec's list fails here.
    expect(Object.keys(json)).toEqual([
      'accessToken',
      'encryptedAccessToken',
      'expireInSeconds',
      'shouldResetPassword',
      'passwordResetCode',
      'userId',
      'requiresTwoFactorVerification',
      'twoFactorAuthProviders',
      'twoFactorRememberClientToken',
      'returnUrl',
      'refreshToken',
      'refreshTokenExpireInSeconds',
    ]);
    // Twelve keys less the one that was given: absent fields of this record are written as null,
    // not dropped.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  // Each row brings its own check because `in` tells a missing key from one holding null or an
  // empty list.
  it.each([
    ['without roles', {}, (j: Record<string, unknown>) => expect('roles' in j).toBe(false)],
    ['with empty roles', { roles: [] }, (j: Record<string, unknown>) => expect(j.roles).toEqual([])],
    ['roles not an array', { roles: 'x' }, (j: Record<string, unknown>) => expect('roles' in j).toBe(false)],
    [
      'without brokerAuthorizations',
      {},
      (j: Record<string, unknown>) => expect(j.brokerAuthorizations).toEqual([]),
    ],
  ])('a user %s', (_label, input, check) => {
    check(userInfoCodec.toJson(userInfoCodec.fromJson(input)));
  });

  it('rejects values of the wrong JSON type', () => {
    expect(() => userInfoCodec.fromJson({ internationalPhoneCode: '86' })).toThrow();
    // An int field refuses a fraction instead of rounding it.
    expect(() => tokenTimestampsCodec.fromJson({ lastLoginTimeStamp: 1.5 })).toThrow();
    // The value and type are fine here; the missing name alone makes it throw.
    expect(() => typedNameValueCodec.fromJson({ value: 'x', type: 1 })).toThrow();
    expect(() => typedNameValueCodec.fromJson({ name: null })).toThrow();
  });

  it('login information: impersonatorTenant always written, tenant only when present', () => {
    const json = loginInformationCodec.toJson(loginInformationCodec.fromJson({ user: { name: '王' } }));
    // The two absent fields differ by kind: an `any` field is written as null, a `record` field is
    // left out.
    expect(json.impersonatorTenant).toBeNull();
    expect('tenant' in json).toBe(false);
    expect((json.user as Record<string, unknown>).name).toBe('王');
  });

  it('reads granted permissions as texts', () => {
    const info = loginInformationCodec.fromJson({
      auth: { allPermissions: { a: true }, grantedPermissions: { 'Pages.PeriodReport.WeeklyReport': true } },
    });
    // The boolean true becomes the text "true", which is what `isPermissionGranted` compares with.
    expect(info.auth?.grantedPermissions).toEqual({ 'Pages.PeriodReport.WeeklyReport': 'true' });
    // A missing map is an error, not an empty set of permissions.
    expect(() => loginInformationCodec.fromJson({ auth: { allPermissions: {} } })).toThrow();
  });

  it('tenant feature values share the name/value writer', () => {
    const t = tenantInfoCodec.fromJson({ id: 7, featureValues: [{ value: 'on', name: 'f' }] });
    expect(tenantInfoCodec.toJson(t).featureValues).toEqual([{ name: 'f', value: 'on' }]);
  });

  it('any JSON value gives a record or a typed error, never a crash', () => {
    const codecs = [
      authTokenResultCodec,
      userInfoCodec,
      tenantInfoCodec,
      loginInformationCodec,
      typedNameValueCodec,
    ];
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const c of codecs) {
          try {
            const r = c.fromJson(value);
            // The codecs form a union, so `toJson` would want a value fitting all of their record
            // types at once; the cast gets past that.
            expect(typeof c.toJson(r as never)).toBe('object');
          } catch (e) {
            expect(e).toBeInstanceOf(Error);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
