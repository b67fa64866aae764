// The account settings requests: password and phone change and account cancellation on the
// authentication host, the notification settings on the API host; and the codes they need.
import { httpDeleteJson, httpGetJson, httpPostJson, httpPutJson } from '../../core/http/apiClient';
import type { HttpFailure } from '../../core/http/chain';
import { isJsonObject } from '../../core/json';
import { session } from '../../core/session/sessionState';
import { authBaseUrl } from '../../core/settings';
import type { CaptchaType, SendCodeResult } from '../models';
import { sendCaptcha } from '../services';
import {
  accountCancellationInputCodec,
  changePasswordInputCodec,
  changePhoneInputCodec,
  notificationSettingsCodec,
  notificationSettingsEnvelopeCodec,
  settingsEnvelopeCodec,
  type AccountCancellationInput,
  type ChangePasswordInput,
  type ChangePhoneInput,
  type NotificationSettings,
  type NotificationSettingsEnvelope,
  type SettingsEnvelope,
} from './models';

const tokenAuth = (method: string) => `${authBaseUrl}/api/TokenAuth/${method}`;

export const SettingsPath = {
  changePassword: tokenAuth('ChangePassword'),
  changePhone: tokenAuth('ChangePhone'),
  accountCancellation: tokenAuth('AccountCancellation'),
  getNotificationSettings: '/api/services/app/Notification/GetNotificationSettings',
  updateNotificationSettings: '/api/services/app/Notification/UpdateNotificationSettings',
} as const;

export async function changePassword(input: ChangePasswordInput): Promise<SettingsEnvelope> {
  return settingsEnvelopeCodec.fromJson(
    await httpPostJson(SettingsPath.changePassword, changePasswordInputCodec.toJson(input)),
  );
}

export async function changePhone(input: ChangePhoneInput): Promise<SettingsEnvelope> {
  return settingsEnvelopeCodec.fromJson(
    await httpPostJson(SettingsPath.changePhone, changePhoneInputCodec.toJson(input)),
  );
}

export async function cancelAccount(input: AccountCancellationInput): Promise<SettingsEnvelope> {
  const body = accountCancellationInputCodec.toJson(input);
  return settingsEnvelopeCodec.fromJson(await httpDeleteJson(SettingsPath.accountCancellation, body));
}

export async function getNotificationSettings(): Promise<NotificationSettingsEnvelope> {
  return httpGetJson(SettingsPath.getNotificationSettings, undefined, notificationSettingsEnvelopeCodec.fromJson, {
    noCache: true,
  });
}

export async function updateNotificationSettings(settings: NotificationSettings): Promise<SettingsEnvelope> {
  const map = notificationSettingsCodec.toJson(settings);
  return settingsEnvelopeCodec.fromJson(await httpPutJson(SettingsPath.updateNotificationSettings, map));
}

/** The signed-in user's stored international phone code (`fallback` when none is stored). */
export function storedPhoneCode(fallback?: number): number | undefined {
  return session.currentUser?.internationalPhoneCode ?? fallback;
}

/** Sends a settings code to `account` with the user's stored international phone code. */
export function sendSettingsCode(
  captchaType: CaptchaType,
  account: string,
  fallbackPhoneCode?: number,
): Promise<SendCodeResult> {
  return sendCaptcha({ account, captchaType, internationalPhoneCode: storedPhoneCode(fallbackPhoneCode) });
}

/** The `message` of an envelope's error, when there is one. */
export function errorMessageIn(envelope: unknown): string | undefined {
  if (!isJsonObject(envelope) || !isJsonObject(envelope.error)) return undefined;
  const message = envelope.error.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The reason a failed request's answer body gives: its error's details, else its message. */
export function answerBodyMessage(e: HttpFailure): string | undefined {
  const body = e.response?.data;
  if (!isJsonObject(body) || !isJsonObject(body.error)) return undefined;
  for (const key of ['details', 'message'] as const) {
    const v = body.error[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return undefined;
}
