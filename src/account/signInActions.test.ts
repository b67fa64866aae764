/*
 * Checks the sign-in helpers at three levels: the phone and area-code rules as plain functions,
 * the request codecs by the keys they write, and the account service calls against the demo
 * server. Only the service group needs setup, which configures the net layer before each of its
 * tests. Its cases fix a split the sign-in flow depends on: a refused code request resolves to an
 * answer with success false, while an HTTP 500 rejects with NetError.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../demo/node';
import { authBase, corsHeaders } from '../../demo/handlers/common';
import { NetError } from '../core/http/qvnet';
import { configureTestNet } from '../test/session';
import { setSessionValue } from '../core/session/sessionState';
import {
  areaCodeNumber,
  codeSignInRequestCodec,
  passwordSignInRequestCodec,
  signUpRequestCodec,
} from './models';
import { captchaSignInByCode, sendCaptcha } from './services';
import { checkPhoneNumber, isAreaCodeEmpty } from './signInActions';
import { recordRequests } from '../test/requests';

describe('the phone rule', () => {
  // For area 86 the trimmed number must be 1, a digit from 3 to 9, then eight more digits, so
  // 12912345678 fails on its second digit. "86" takes the same rule because "+" is stripped before
  // comparing, and a bare "+" leaves an empty area, which falls to the rule of seven or more
  // digits.
  it.each([
    ['+86', '13912345678', true],
    ['+86', ' 13912345678 ', true],
    ['+86', '12912345678', false],
    ['+86', '1391234567', false],
    ['+86', '139123456789', false],
    ['86', '19912345678', true],
    ['+1', '1234567', true],
    ['+1', '123456', false],
    ['+852', '91234567', true],
    ['+44', '12345a7', false],
    ['+', '1234567', true],
  ])('area code %j with %j gives %s', (area, phone, expected) => {
    expect(checkPhoneNumber(area, phone)).toBe(expected);
  });

  it.each([
    ['+', true],
    [' + ', true],
    ['', true],
    ['+86', false],
  ])('area code %j counts as empty: %s', (area, expected) => {
    expect(isAreaCodeEmpty(area)).toBe(expected);
  });

  it.each([
    ['+86', 86],
    ['++1', 1],
    ['852', 852],
    ['+', undefined],
    ['+8a', undefined],
  ])('area code %j travels as %s', (area, expected) => {
    expect(areaCodeNumber(area)).toBe(expected);
  });
});

describe('request bodies', () => {
  it('write every key in order, unset keys as null', () => {
    expect(
      JSON.stringify(
        codeSignInRequestCodec.toJson({ account: '13800138000', code: '246810', captchaType: 1002 }),
      ),
    ).toBe(
      '{"account":"13800138000","internationalPhoneCode":null,"code":"246810","singleSignIn":null,"returnUrl":null,"captchaType":1002}',
    );
    expect(Object.keys(passwordSignInRequestCodec.toJson({}))).toHaveLength(9);
    expect(Object.keys(signUpRequestCodec.toJson({}))).toEqual([
      'internationalPhoneCode',
      'password',
      'phoneNumber',
      'smsCode',
      'nickName',
      'companyName',
      'emailAddress',
    ]);
  });
});

describe('account service', () => {
  beforeEach(() => {
    configureTestNet();
  });

  // sendSignInCode relies on this: it reads success and shows error.message from the resolved
  // answer, without going through its catch.
  it('gives a code answer whose success is false back as a result', async () => {
    const answer = await sendCaptcha({
      account: '13912345678',
      captchaType: 1002,
      internationalPhoneCode: 86,
    });
    expect(answer.success).toBe(false);
    expect(answer.error?.message).toBe('该手机号码尚未注册');
  });

  it('signs in by the sent code on the authentication host, without a held token', async () => {
    setSessionValue('currentAuthResult', undefined);
    await sendCaptcha({ account: '13800138000', captchaType: 1002, internationalPhoneCode: 86 });
    // Recording starts after the code was requested and keeps only this path, so the list holds
    // the sign-in body alone.
    const bodies = recordRequests('/CaptchaAuthenticate', (r) => r.body);
    const answer = await captchaSignInByCode({
      account: '13800138000',
      internationalPhoneCode: 86,
      code: '246810',
      captchaType: 1002,
    });
    expect(answer.result?.accessToken).toMatch(/^demo-access-token-/);
    // toEqual does not overlook null keys, so this body must lack singleSignIn and returnUrl,
    // which the codec test above sees written as null.
    expect(bodies).toEqual([
      { account: '13800138000', internationalPhoneCode: 86, code: '246810', captchaType: 1002 },
    ]);
  });

  it('fails a code sign-in with the executor error carrying the reply', async () => {
    demoServer.use(
      http.post(`${authBase}/api/TokenAuth/CaptchaAuthenticate`, () =>
        HttpResponse.json(
          { success: false, error: { details: '验证码错误' } },
          { status: 500, headers: corsHeaders },
        ),
      ),
    );
    // The catch turns the rejection into a value; if the call resolved instead, the instance check
    // below would fail on the answer.
    const failure = await captchaSignInByCode({ account: '13800138000', code: '1' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetError);
    expect((failure as NetError).response.data).toMatchObject({ error: { details: '验证码错误' } });
  });
});
