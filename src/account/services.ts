// The account service: sign-in, sign-up, code and tenant requests. Each builds its body in the
// service's key order, posts it and reads the answer into its envelope; none holds state or retries.
import { httpPostJson } from '../core/http/apiClient';
import { ApiPath } from '../core/http/apiPaths';
import { resultOf } from '../core/http/envelope';
import { isJsonObject } from '../core/json';
import { ApiRequest, HttpMethod, executeApiRequest } from '../core/http/qvnet';
import { loginInformationCodec, type LoginInformation } from '../core/session/models';
import { authBaseUrl } from '../core/settings';
import {
  captchaSignInRequestCodec,
  passwordSignInRequestCodec,
  phoneBindRequestCodec,
  authTokenEnvelopeCodec,
  codeAuthTokenEnvelopeCodec,
  consentClauseResultCodec,
  externalSignInEnvelopeCodec,
  sendCodeResultCodec,
  signUpEnvelopeCodec,
  tenantAvailabilityEnvelopeCodec,
  tenantLookupResultCodec,
  sendCodeRequestCodec,
  signUpRequestCodec,
  tenantCheckRequestCodec,
  tenantLookupRequestCodec,
  weChatSignInRequestCodec,
  type AuthTokenEnvelope,
  type CaptchaSignInRequest,
  type CodeAuthTokenEnvelope,
  type ConsentClauseResult,
  type ExternalSignInEnvelope,
  type PasswordSignInRequest,
  type PhoneBindRequest,
  type SendCodeRequest,
  type SendCodeResult,
  type SignUpEnvelope,
  type SignUpRequest,
  type TenantAvailabilityEnvelope,
  type TenantCheckRequest,
  type TenantLookupRequest,
  type TenantLookupResult,
  type WeChatSignInRequest,
} from './models';

const tokenAuth = (method: string) => `${authBaseUrl}/api/TokenAuth/${method}`;

export const AccountPath = {
  sendCaptcha: tokenAuth('SendCaptcha'),
  captchaAuthenticate: tokenAuth('CaptchaAuthenticate'),
  authenticate: tokenAuth('Authenticate'),
  externalAuthenticate: tokenAuth('ExternalAuthenticate'),
  externalRegister: tokenAuth('ExternalRegister'),
  resolveTenancyName: '/api/services/app/Account/ResolveTenancyName',
  isTenantAvailable: '/api/services/app/Account/IsTenantAvailable',
  register: '/api/services/app/Account/Register',
  consentClause: '/api/services/app/Profile/ConsentClause',
} as const;

export async function sendCaptcha(request: SendCodeRequest): Promise<SendCodeResult> {
  return sendCodeResultCodec.fromJson(
    await httpPostJson(AccountPath.sendCaptcha, sendCodeRequestCodec.toJson(request)),
  );
}

export async function authenticate(request: PasswordSignInRequest): Promise<AuthTokenEnvelope> {
  const body = passwordSignInRequestCodec.toJson(request);
  return authTokenEnvelopeCodec.fromJson(await httpPostJson(AccountPath.authenticate, body));
}

export async function externalAuthenticate(request: WeChatSignInRequest): Promise<ExternalSignInEnvelope> {
  const body = weChatSignInRequestCodec.toJson(request);
  return externalSignInEnvelopeCodec.fromJson(await httpPostJson(AccountPath.externalAuthenticate, body));
}

export async function externalRegister(request: PhoneBindRequest): Promise<ExternalSignInEnvelope> {
  const body = phoneBindRequestCodec.toJson(request);
  return externalSignInEnvelopeCodec.fromJson(await httpPostJson(AccountPath.externalRegister, body));
}

export async function resolveTenancyName(request: TenantLookupRequest): Promise<TenantLookupResult> {
  const body = tenantLookupRequestCodec.toJson(request);
  return tenantLookupResultCodec.fromJson(await httpPostJson(AccountPath.resolveTenancyName, body));
}

export async function isTenantAvailable(request: TenantCheckRequest): Promise<TenantAvailabilityEnvelope> {
  const body = tenantCheckRequestCodec.toJson(request);
  return tenantAvailabilityEnvelopeCodec.fromJson(await httpPostJson(AccountPath.isTenantAvailable, body));
}

export async function register(request: SignUpRequest): Promise<SignUpEnvelope> {
  return signUpEnvelopeCodec.fromJson(
    await httpPostJson(AccountPath.register, signUpRequestCodec.toJson(request)),
  );
}

export async function consentClause(): Promise<ConsentClauseResult> {
  return consentClauseResultCodec.fromJson(await httpPostJson(AccountPath.consentClause, null));
}

/**
 * The SMS-code page's sign-in, a checked request on the authentication host. Its `result` is the
 * token record (with `c`); the envelope comes along for the reason of an answer without a token.
 */
export async function captchaSignInByCode(request: CaptchaSignInRequest): Promise<CodeAuthTokenEnvelope> {
  const call = new ApiRequest({
    path: ApiPath.captchaAuthenticate,
    method: HttpMethod.post,
    usesAuthHost: true,
    requiresSignIn: false,
  });
  call.setRequestParams(captchaSignInRequestCodec.toJson(request));
  const body = await executeApiRequest(call);
  return isJsonObject(body) ? codeAuthTokenEnvelopeCodec.fromJson(body) : {};
}

/** The signed-in user's login information: user, tenant, application and permissions. */
export async function fetchCurrentLoginInformation(): Promise<LoginInformation> {
  const call = new ApiRequest({ path: ApiPath.getCurrentLoginInformations, method: HttpMethod.get });
  const result = resultOf(await executeApiRequest(call));
  return loginInformationCodec.fromJson(result ?? {});
}
