// Records of the account settings requests: what the password, phone and cancellation requests
// send (key order as the service expects) and the notification settings read and written back.
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import { any, bool, defineRecord, int, list, text, type Codec } from '../../core/record';

export interface ChangePasswordInput {
  /** "" when the change is confirmed with an SMS code. */
  currentPassword: string;
  /** "" when the change is confirmed with the old password. */
  code: string;
  newPassword: string;
}

export const changePasswordInputCodec = defineRecord<ChangePasswordInput>('ChangePasswordInput', [
  text('currentPassword'),
  text('code'),
  text('newPassword'),
]);

export interface ChangePhoneInput {
  phoneNumber: string;
  code: string;
  internationalPhoneCode?: number;
  /** The account password, or the code sent to the old number. */
  confirmPasswordOrCode: string;
  isConfirmPassword: boolean;
}

export const changePhoneInputCodec = defineRecord<ChangePhoneInput>('ChangePhoneInput', [
  text('phoneNumber'),
  text('code'),
  int('internationalPhoneCode'),
  text('confirmPasswordOrCode'),
  bool('isConfirmPassword'),
]);

export interface AccountCancellationInput {
  code: string;
}

export const accountCancellationInputCodec = defineRecord<AccountCancellationInput>(
  'AccountCancellationInput',
  [text('code')],
);

export interface NotificationTypeItem {
  description?: unknown;
  displayName?: string;
  isSubscribed?: boolean;
  name?: string;
}

export const notificationTypeItemCodec = defineRecord<NotificationTypeItem>('NotificationTypeItem', [
  any('description'),
  text('displayName'),
  bool('isSubscribed'),
  text('name'),
]);

export interface NotificationSettings {
  notifications?: NotificationTypeItem[];
  receiveMailNotifications?: boolean;
  receiveNotifications?: boolean;
  receiveSmsNotifications?: boolean;
  receiveTerminalNotifications?: boolean;
  receivePublicAccountNotifications?: boolean;
}

const notificationSettingsBase = defineRecord<NotificationSettings>('NotificationSettings', [
  list('notifications', notificationTypeItemCodec),
  bool('receiveMailNotifications'),
  bool('receiveNotifications'),
  bool('receiveSmsNotifications'),
  bool('receiveTerminalNotifications'),
  bool('receivePublicAccountNotifications'),
]);

/** The settings map; the list is always written (empty when absent) so a save keeps its shape. */
export const notificationSettingsCodec: Codec<NotificationSettings> = {
  fromJson: notificationSettingsBase.fromJson,
  toJson: (s) => notificationSettingsBase.toJson({ ...s, notifications: s.notifications ?? [] }),
};

/** The switch fields of the settings, in the order the page lists them. */
export type NotificationSwitchField =
  | 'receiveNotifications'
  | 'receiveMailNotifications'
  | 'receiveSmsNotifications'
  | 'receiveTerminalNotifications'
  | 'receivePublicAccountNotifications';

export type SettingsEnvelope = ApiEnvelope<unknown>;
export type NotificationSettingsEnvelope = ApiEnvelope<NotificationSettings>;

export const settingsEnvelopeCodec = envelopeCodec({
  fromJson: (v: unknown) => v,
  toJson: (v: unknown) => v,
});
export const notificationSettingsEnvelopeCodec = envelopeCodec(notificationSettingsCodec);
