/*
 * Answers the account calls of the demo service: finding the tenant of a phone number, checking a
 * tenancy name, registering, and the consent clause. Request bodies go through bodyOf, so a
 * missing or malformed one counts as an empty object and its fields read as undefined. The consent
 * call needs a bearer token; the others are open.
 */
import { HttpResponse } from 'msw';
import { demoAccount, demoLimitedAccount, demoRegisteredPhones, demoTenant } from '../fixtures/account';
import { apiMethod, corsHeaders, envelope, failure } from './common';
import { demoSentCodes } from './tokenAuth';

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  // typeof null is 'object' too, hence the second test.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A 200 answer whose `success` is false, as the service gives for a lookup that found nothing. */
function notFound(message: string) {
  return HttpResponse.json(
    {
      result: null,
      targetUrl: null,
      success: false,
      error: { code: 0, message, details: null },
      __abp: true,
    },
    { headers: corsHeaders },
  );
}

export const accountHandlers = [
  apiMethod(
    'post',
    '/api/services/app/Account/ResolveTenancyName',
    async ({ request }) => {
      const body = await bodyOf(request);
      return body.phoneNumber === demoAccount.phoneNumber ||
        body.phoneNumber === demoLimitedAccount.phoneNumber
        ? envelope(demoTenant.tenancyName)
        : notFound('未找到该手机号码所属的机构');
    },
    { open: true },
  ),
  apiMethod(
    'post',
    '/api/services/app/Account/IsTenantAvailable',
    async ({ request }) => {
      const body = await bodyOf(request);
      // An unknown name is still a successful envelope; the caller has to read state and tenantId
      // to tell the two cases apart.
      if (body.tenancyName !== demoTenant.tenancyName)
        return envelope({ state: 3, tenantId: null, name: null, serverRootAddress: null });
      return envelope({ state: 1, tenantId: demoTenant.id, name: demoTenant.name, serverRootAddress: null });
    },
    { open: true },
  ),
  apiMethod(
    'post',
    '/api/services/app/Account/Register',
    async ({ request }) => {
      const body = await bodyOf(request);
      const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
      if (demoRegisteredPhones.includes(phone)) return failure(400, '该手机号码已注册');
      // Without the undefined test, a body lacking smsCode would equal the undefined that get()
      // gives for a phone with no code.
      if (body.smsCode === undefined || body.smsCode !== demoSentCodes.get(phone)) {
        return failure(400, '验证码错误');
      }
      const password = typeof body.password === 'string' ? body.password : '';
      // Abcdefg1 passes with exactly 8 characters, abcdefg1 lacks a capital. This refusal has
      // status 200, unlike the two 400 answers above.
      if (password.length < 8 || !/\d/.test(password) || !/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
        return notFound('密码至少8位，须包含数字和大小写字母');
      }
      return envelope({ canLogin: true });
    },
    { open: true },
  ),
  apiMethod('post', '/api/services/app/Profile/ConsentClause', () => envelope(true)),
];
