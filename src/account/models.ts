// Records of the account service: what the sign-in, sign-up and code requests send (writers keep
// the service's key order, unset keys as null) and what their answers hold.
import { envelopeCodec, type ApiEnvelope } from '../core/http/envelope';
import { asJsonObject, JsonShapeError, readListIfArray, readText, type JsonObject } from '../core/json';
import { any, bool, defineRecord, int, text, type Codec, type ResultCodec } from '../core/record';
import { authTokenResultCodec, type AuthTokenResult } from '../core/session/models';

/** The kind of code a `SendCaptcha` asks for and the code sign-ins name. */
export enum CaptchaType {
  signIn = 1002,
  signUp = 1003,
  passwordChange = 1005,
  phoneChangeOld = 1007,
  phoneChangeNew = 1009,
  weChatBindPhone = 1013,
  accountCancellation = 1014,
}

/** Area codes travel as integers: every "+" removed, the rest read as a decimal number. */
export function areaCodeNumber(areaCode: string): number | undefined {
  const digits = areaCode.replaceAll('+', '').trim();
  if (!/^\d+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}

export interface SendCodeRequest {
  account?: string;
  captchaType?: number;
  internationalPhoneCode?: number;
}

export const sendCodeRequestCodec = defineRecord<SendCodeRequest>('SendCodeRequest', [
  text('account'),
  int('captchaType'),
  int('internationalPhoneCode'),
]);

export interface CodeSignInRequest {
  account?: string;
  internationalPhoneCode?: number;
  code?: string;
  singleSignIn?: unknown;
  returnUrl?: string;
  captchaType?: number;
}

export const codeSignInRequestCodec = defineRecord<CodeSignInRequest>('CodeSignInRequest', [
  text('account'),
  int('internationalPhoneCode'),
  text('code'),
  any('singleSignIn'),
  text('returnUrl'),
  int('captchaType'),
]);

/** The body of the SMS-code page's own sign-in (no single-sign-in keys). */
export interface CaptchaSignInRequest {
  account?: string;
  internationalPhoneCode?: number;
  code?: string;
  captchaType?: number;
}

export const captchaSignInRequestCodec = defineRecord<CaptchaSignInRequest>('CaptchaSignInRequest', [
  text('account'),
  int('internationalPhoneCode'),
  text('code'),
  int('captchaType'),
]);

export interface PasswordSignInRequest {
  userNameOrEmailAddressOrPhone?: string;
  password?: string;
  twoFactorVerificationCode?: string;
  rememberClient?: boolean;
  twoFactorRememberClientToken?: string;
  singleSignIn?: unknown;
  returnUrl?: string;
  captchaResponse?: string;
  internationalPhoneCode?: number;
}

export const passwordSignInRequestCodec = defineRecord<PasswordSignInRequest>('PasswordSignInRequest', [
  text('userNameOrEmailAddressOrPhone'),
  text('password'),
  text('twoFactorVerificationCode'),
  bool('rememberClient'),
  text('twoFactorRememberClientToken'),
  any('singleSignIn'),
  text('returnUrl'),
  text('captchaResponse'),
  int('internationalPhoneCode'),
]);

export interface WeChatSignInRequest {
  authProvider?: string;
  providerKey?: string;
  providerAccessCode?: string;
  returnUrl?: string;
  singleSignIn?: unknown;
  isTerminal?: boolean;
}

export const weChatAuthProvider = 'WechatAppQuilvaren';

export const weChatSignInRequestCodec = defineRecord<WeChatSignInRequest>('WeChatSignInRequest', [
  text('authProvider'),
  text('providerKey'),
  text('providerAccessCode'),
  text('returnUrl'),
  any('singleSignIn'),
  bool('isTerminal'),
]);

export interface PhoneBindRequest {
  phoneNumber?: string;
  internationalPhoneCode?: number;
  code?: string;
  securityKey?: string;
  captchaType?: number;
  singleSignIn?: unknown;
  returnUrl?: string;
}

export const phoneBindRequestCodec = defineRecord<PhoneBindRequest>('PhoneBindRequest', [
  text('phoneNumber'),
  int('internationalPhoneCode'),
  text('code'),
  text('securityKey'),
  int('captchaType'),
  any('singleSignIn'),
  text('returnUrl'),
]);

export interface TenantLookupRequest {
  phoneNumber?: string;
  internationalPhoneCode?: number;
}

export const tenantLookupRequestCodec = defineRecord<TenantLookupRequest>('TenantLookupRequest', [
  text('phoneNumber'),
  int('internationalPhoneCode'),
]);

export interface TenantCheckRequest {
  tenancyName?: string;
}

export const tenantCheckRequestCodec = defineRecord<TenantCheckRequest>('TenantCheckRequest', [
  text('tenancyName'),
]);

export interface SignUpRequest {
  internationalPhoneCode?: number;
  password?: string;
  phoneNumber?: string;
  smsCode?: string;
  nickName?: string;
  companyName?: string;
  emailAddress?: string;
}

export const signUpRequestCodec = defineRecord<SignUpRequest>('SignUpRequest', [
  int('internationalPhoneCode'),
  text('password'),
  text('phoneNumber'),
  text('smsCode'),
  text('nickName'),
  text('companyName'),
  text('emailAddress'),
]);

/** The token answer as the SMS-code page reads it: the token record plus `c`. */
export interface CodeAuthTokenResult extends AuthTokenResult {
  c?: string;
}

export const codeAuthTokenResultCodec: Codec<CodeAuthTokenResult> = {
  fromJson(json) {
    const o = asJsonObject(json, 'AuthTokenResult');
    const out: CodeAuthTokenResult = authTokenResultCodec.fromJson(o);
    const c = readText(o, 'c');
    if (c !== undefined) out.c = c;
    return out;
  },
  toJson(v) {
    return { ...authTokenResultCodec.toJson(v), c: v.c ?? null };
  },
};

export interface ExternalSignInResult {
  accessToken?: string;
  encryptedAccessToken?: string;
  expireInSeconds?: number;
  waitingForActivation?: boolean;
  returnUrl?: string;
  refreshToken?: string;
  refreshTokenExpireInSeconds?: number;
  securityKey?: string;
  tenancyName?: string;
}

export const externalSignInResultCodec = defineRecord<ExternalSignInResult>('ExternalSignInResult', [
  text('accessToken'),
  text('encryptedAccessToken'),
  int('expireInSeconds'),
  bool('waitingForActivation'),
  text('returnUrl'),
  text('refreshToken'),
  int('refreshTokenExpireInSeconds'),
  text('securityKey'),
  text('tenancyName'),
]);

/** The token record an external sign-in hands to the session store. */
export function authResultOfExternal(r: ExternalSignInResult): AuthTokenResult {
  return {
    accessToken: r.accessToken,
    encryptedAccessToken: r.encryptedAccessToken,
    expireInSeconds: r.expireInSeconds,
    returnUrl: r.returnUrl,
    refreshToken: r.refreshToken,
    refreshTokenExpireInSeconds: r.refreshTokenExpireInSeconds,
  };
}

export interface TenantAvailability {
  name?: string;
  serverRootAddress?: string;
  state?: number;
  tenantId?: number;
}

export const tenantAvailabilityCodec = defineRecord<TenantAvailability>('TenantAvailability', [
  text('name'),
  text('serverRootAddress'),
  int('state'),
  int('tenantId'),
]);

export interface SignUpResult {
  canLogin?: boolean;
}

export const signUpResultCodec = defineRecord<SignUpResult>('SignUpResult', [bool('canLogin')]);

/** A `result` that must be a text. */
const textResult: ResultCodec<string> = {
  fromJson(v) {
    if (typeof v !== 'string') throw new JsonShapeError('the result is not a text');
    return v;
  },
  toJson: (v) => v,
};
/** A `result` kept as it came. */
const rawResult: ResultCodec<unknown> = { fromJson: (v) => v, toJson: (v) => v };

export type SendCodeResult = ApiEnvelope<unknown>;
export type AuthTokenEnvelope = ApiEnvelope<AuthTokenResult>;
export type CodeAuthTokenEnvelope = ApiEnvelope<CodeAuthTokenResult>;
export type ExternalSignInEnvelope = ApiEnvelope<ExternalSignInResult>;
export type TenantAvailabilityEnvelope = ApiEnvelope<TenantAvailability>;
export type TenantLookupResult = ApiEnvelope<string>;
export type SignUpEnvelope = ApiEnvelope<SignUpResult>;
export type ConsentClauseResult = ApiEnvelope<unknown>;

export const sendCodeResultCodec = envelopeCodec(rawResult);
export const authTokenEnvelopeCodec = envelopeCodec(authTokenResultCodec);
export const codeAuthTokenEnvelopeCodec = envelopeCodec(codeAuthTokenResultCodec);
export const externalSignInEnvelopeCodec = envelopeCodec(externalSignInResultCodec);
export const tenantAvailabilityEnvelopeCodec = envelopeCodec(tenantAvailabilityCodec);
export const tenantLookupResultCodec = envelopeCodec(textResult);
export const signUpEnvelopeCodec = envelopeCodec(signUpResultCodec);
export const consentClauseResultCodec = envelopeCodec(rawResult);

/** Handed by the sign-in page to the SMS-code page: the area code and number as typed, trimmed. */
export interface PhoneNumberRecord {
  inter: string;
  number: string;
}

/** One country or region of the area-code list. */
export interface CountryEntry {
  id?: number;
  groupCode?: string;
  code?: string;
  name?: string;
}

export const countryEntryCodec = defineRecord<CountryEntry>('CountryEntry', [
  int('id'),
  text('groupCode'),
  text('code'),
  text('name'),
]);

/** A letter group of the area-code list. */
export interface CountryGroup {
  name?: string;
  listData?: CountryEntry[];
}

export const countryGroupCodec: Codec<CountryGroup> = {
  fromJson(json) {
    const o = asJsonObject(json, 'CountryGroup');
    const out: CountryGroup = {};
    const list = readListIfArray(o, 'listData', countryEntryCodec.fromJson);
    if (list !== undefined) out.listData = list;
    const name = readText(o, 'name');
    if (name !== undefined) out.name = name;
    return out;
  },
  toJson(g) {
    const out: JsonObject = {};
    if (g.listData) out.listData = g.listData.map((e) => countryEntryCodec.toJson(e));
    out.name = g.name ?? null;
    return out;
  },
};
