// Records of the sign-in session: what the token and session methods answer and what the
// key-value store keeps. Writers keep the documented key order.
import { asJsonObject, readTextMap, readText, JsonShapeError, type JsonObject } from '../json';
import { any, bool, defineRecord, int, list, num, record, text, type Codec, type FieldSpec } from '../record';
import { type ApiEnvelope, envelopeCodec } from '../http/envelope';

/**
 * All fields are optional because an answer may carry only some of them: {accessToken: 't'} is
 * read without error, so callers must check for each value they use.
 */
export interface AuthTokenResult {
  accessToken?: string;
  encryptedAccessToken?: string;
  expireInSeconds?: number;
  shouldResetPassword?: boolean;
  /**
   * Typed unknown since the codec reads it with `any`: narrow it before use. The two-factor
   * providers and client token below are handled the same way.
   */
  passwordResetCode?: unknown;
  userId?: number;
  requiresTwoFactorVerification?: boolean;
  twoFactorAuthProviders?: unknown;
  twoFactorRememberClientToken?: unknown;
  returnUrl?: string;
  refreshToken?: string;
  refreshTokenExpireInSeconds?: number;
}

/**
 * The order of this list is the order in which keys are written, and absent fields are written as
 * null. Reading {accessToken: 't'} and writing it back gives twelve keys, eleven of them null.
 */
export const authTokenResultCodec = defineRecord<AuthTokenResult>('AuthTokenResult', [
  text('accessToken'),
  text('encryptedAccessToken'),
  int('expireInSeconds'),
  bool('shouldResetPassword'),
  any('passwordResetCode'),
  int('userId'),
  bool('requiresTwoFactorVerification'),
  any('twoFactorAuthProviders'),
  any('twoFactorRememberClientToken'),
  text('returnUrl'),
  text('refreshToken'),
  int('refreshTokenExpireInSeconds'),
]);

export interface TokenTimestamps {
  accessTokenExpireInSeconds?: number;
  refreshTokenExpireInSeconds?: number;
  lastLoginTimeStamp?: number;
  lastRefreshTimeStamp?: number;
}

/**
 * All four are whole numbers: a lastLoginTimeStamp of 1.5 throws on reading, so round a computed
 * time before it is stored.
 */
export const tokenTimestampsCodec = defineRecord<TokenTimestamps>('TokenTimestamps', [
  int('accessTokenExpireInSeconds'),
  int('refreshTokenExpireInSeconds'),
  int('lastLoginTimeStamp'),
  int('lastRefreshTimeStamp'),
]);

export interface RefreshTokenRequest {
  refreshToken?: string;
}

export const refreshTokenRequestCodec = defineRecord<RefreshTokenRequest>('RefreshTokenRequest', [
  text('refreshToken'),
]);

/**
 * Shares its five field names with `AuthTokenResult` but has no userId or two-factor fields, so it
 * cannot replace a whole sign-in result.
 */
export interface RefreshTokenResult {
  accessToken?: string;
  encryptedAccessToken?: string;
  refreshToken?: string;
  expireInSeconds?: number;
  refreshTokenExpireInSeconds?: number;
}

/**
 * Here refreshToken comes before the expiry times, unlike in `authTokenResultCodec`; the written
 * order follows this list, so keep it.
 */
export const refreshTokenResultCodec = defineRecord<RefreshTokenResult>('RefreshTokenResult', [
  text('accessToken'),
  text('encryptedAccessToken'),
  text('refreshToken'),
  int('expireInSeconds'),
  int('refreshTokenExpireInSeconds'),
]);

export type RefreshTokenEnvelope = ApiEnvelope<RefreshTokenResult>;

/**
 * Handles the answer together with its envelope, while `refreshTokenResultCodec` alone expects the
 * bare result.
 */
export const refreshTokenEnvelopeCodec = envelopeCodec(refreshTokenResultCodec);

/** A name/value pair; every such record of the system shares this writer. */
export interface NameValue<V> {
  name?: string;
  value?: V;
}

export function writeNameValue<V>(nv: NameValue<V>): JsonObject {
  // `??` replaces only undefined and null, so a value of false or an empty text is written as it
  // is. Both keys are present even for an empty pair: {} gives {name: null, value: null}.
  return { name: nv.name ?? null, value: nv.value ?? null };
}

/**
 * Builds a codec for one value type: the field list checks the input on reading, and the shared
 * writer replaces the record's own. `valueField` must have the key "value" and match V, because
 * its type is not tied to V and the compiler will not notice a mismatch.
 */
function nameValueCodec<V>(label: string, valueField: FieldSpec): Codec<NameValue<V>> {
  const base = defineRecord<NameValue<V>>(label, [text('name'), valueField]);
  return { fromJson: base.fromJson, toJson: writeNameValue };
}

export interface UserRole {
  roleId?: number;
  roleName?: string;
}

/**
 * Has to stand above `userInfoBase`, which uses it while the module is being evaluated; a const
 * read before its line throws.
 */
export const userRoleCodec = defineRecord<UserRole>('UserRole', [num('roleId'), text('roleName')]);

export type ExternalLoginProvider = NameValue<boolean>;
export const externalLoginProviderCodec = nameValueCodec<boolean>('ExternalLoginProvider', bool('value'));

export type TenantFeatureValue = NameValue<string>;
export const tenantFeatureValueCodec = nameValueCodec<string>('TenantFeatureValue', text('value'));

export interface UserInfo {
  name?: string;
  surname?: string;
  userName?: string;
  roles?: UserRole[];
  emailAddress?: string;
  profilePictureId?: string;
  phoneNumber?: string;
  internationalPhoneCode?: number;
  normalizedPhoneNumber?: string;
  externalProviders?: ExternalLoginProvider[];
  isConsentClause?: boolean;
  company?: string;
  departmentId?: number;
  department?: string;
  job?: string;
  isRealNameConfirmed?: boolean;
  brokerAuthorizations?: number[];
  isOverseas?: boolean;
  id?: number;
}

/**
 * Covers the whole user except the default for brokerAuthorizations, which `userInfoCodec` adds.
 * Use that codec outside, or the field may be undefined. A missing roles list, or one that is not
 * an array, is left out when written, while an empty list stays [].
 */
const userInfoBase = defineRecord<UserInfo>('UserInfo', [
  text('name'),
  text('surname'),
  text('userName'),
  list('roles', userRoleCodec),
  text('emailAddress'),
  text('profilePictureId'),
  text('phoneNumber'),
  int('internationalPhoneCode'),
  text('normalizedPhoneNumber'),
  list('externalProviders', externalLoginProviderCodec),
  bool('isConsentClause'),
  text('company'),
  num('departmentId'),
  text('department'),
  text('job'),
  bool('isRealNameConfirmed'),
  { key: 'brokerAuthorizations', kind: 'numList' },
  bool('isOverseas'),
  num('id'),
]);

/**
 * Keeps brokerAuthorizations a list in both directions, so that {} is read with [] and written
 * with [].
 */
export const userInfoCodec: Codec<UserInfo> = {
  fromJson(json) {
    const u = userInfoBase.fromJson(json);
    // Only an absent list is filled in; a list that was read stays untouched.
    if (u.brokerAuthorizations === undefined) u.brokerAuthorizations = [];
    return u;
  },
  toJson(u) {
    // The default goes into a copy, so the caller's record is not changed by writing it. A user
    // built in code without the list is still written with [].
    return userInfoBase.toJson({ ...u, brokerAuthorizations: u.brokerAuthorizations ?? [] });
  },
};

export interface TenantInfo {
  tenancyName?: string;
  name?: string;
  darkLogoId?: string;
  darkLogoFileType?: string;
  lightLogoId?: string;
  lightLogoFileType?: string;
  customCssId?: string;
  featureValues?: TenantFeatureValue[];
  creationTime?: string;
  creationTimeString?: string;
  id?: number;
}

/**
 * Each feature value passes through the shared name/value codec: {value: 'on', name: 'f'} is
 * written as name 'f' and value 'on'.
 */
export const tenantInfoCodec = defineRecord<TenantInfo>('TenantInfo', [
  text('tenancyName'),
  text('name'),
  text('darkLogoId'),
  text('darkLogoFileType'),
  text('lightLogoId'),
  text('lightLogoFileType'),
  text('customCssId'),
  list('featureValues', tenantFeatureValueCodec),
  text('creationTime'),
  text('creationTimeString'),
  num('id'),
]);

/**
 * Both maps are required, unlike the fields of the other session records, so code holding this
 * record can look up a permission without checking for the map first.
 */
export interface AuthPermissions {
  allPermissions: Record<string, string>;
  grantedPermissions: Record<string, string>;
}

/**
 * Written by hand because a missing map must throw rather than be left undefined: {allPermissions:
 * {}} alone is refused. The values are turned into texts, so a JSON true becomes 'true', and the
 * route guard depends on exactly that text.
 */
export const authPermissionsCodec: Codec<AuthPermissions> = {
  fromJson(json) {
    const o = asJsonObject(json, 'AuthPermissions');
    return {
      allPermissions: readTextMap(o, 'allPermissions'),
      grantedPermissions: readTextMap(o, 'grantedPermissions'),
    };
  },
  toJson(p) {
    // Copies both maps, so changing the written object does not alter the permissions in the
    // record; the values are texts, so one level is enough.
    return { allPermissions: { ...p.allPermissions }, grantedPermissions: { ...p.grantedPermissions } };
  },
};

/**
 * The dates are kept as plain texts: reading checks their JSON type, not their format, so parse
 * them where they are used.
 */
export interface ApplicationInfo {
  version?: string;
  releaseDate?: string;
  currency?: string;
  currencySign?: string;
  allowTenantsToChangeEmailSettings?: boolean;
  userDelegationIsEnabled?: boolean;
  twoFactorCodeExpireSeconds?: number;
  features?: unknown;
  lastTradedDate?: string;
  latestTradedDate?: string;
  prevLatestWorkDate?: string;
  latestWorkDate?: string;
  bondConvertibleDailyReportDate?: string;
}

export const applicationInfoCodec = defineRecord<ApplicationInfo>('ApplicationInfo', [
  text('version'),
  text('releaseDate'),
  text('currency'),
  text('currencySign'),
  bool('allowTenantsToChangeEmailSettings'),
  bool('userDelegationIsEnabled'),
  num('twoFactorCodeExpireSeconds'),
  any('features'),
  text('lastTradedDate'),
  text('latestTradedDate'),
  text('prevLatestWorkDate'),
  text('latestWorkDate'),
  text('bondConvertibleDailyReportDate'),
]);

// The theme section is carried and stored as received; no view reads it.
type Loose = Record<string, unknown>;
/**
 * The section codecs come before `themeBaseSettings`, which passes them to `record` as the module
 * loads; moving one below it would throw at import.
 */
const themeLayout = defineRecord<Loose>('ThemeLayout', [text('layoutType'), bool('darkMode')]);
const themeHeader = defineRecord<Loose>('ThemeHeader', [
  bool('desktopFixedHeader'),
  bool('mobileFixedHeader'),
  any('minimizeDesktopHeaderType'),
]);
const themeSubHeader = defineRecord<Loose>('ThemeSubHeader', [
  bool('fixedSubHeader'),
  text('subHeaderStyle'),
  num('subHeaderSize'),
  text('titleStyle'),
  text('containerStyle'),
  text('subContainerStyle'),
]);
const themeMenu = defineRecord<Loose>('ThemeMenu', [
  text('position'),
  text('asideSkin'),
  bool('fixedAside'),
  bool('allowAsideMinimizing'),
  bool('defaultMinimizedAside'),
  text('submenuToggle'),
  bool('searchActive'),
  bool('enableSecondary'),
  bool('hoverableAside'),
]);
const themeFooter = defineRecord<Loose>('ThemeFooter', [bool('fixedFooter')]);
const themeToolbar = defineRecord<Loose>('ThemeToolbar', [
  bool('desktopFixedToolbar'),
  bool('mobileFixedToolbar'),
]);
const themeTerminal = defineRecord<Loose>('ThemeTerminal', [bool('darkMode')]);
const themeBaseSettings = defineRecord<Loose>('ThemeBaseSettings', [
  text('theme'),
  record('layout', themeLayout),
  record('header', themeHeader),
  record('subHeader', themeSubHeader),
  record('menu', themeMenu),
  record('footer', themeFooter),
  record('toolbar', themeToolbar),
  record('terminal', themeTerminal),
]);

/**
 * The fields have no static types: the codec checks them at run time, but the compiler will not
 * catch a misspelt key.
 */
export type UiTheme = Loose;
export const uiThemeCodec = defineRecord<UiTheme>('UiTheme', [
  record('baseSettings', themeBaseSettings),
  bool('isLeftMenuUsed'),
  bool('isTopMenuUsed'),
  bool('isTabMenuUsed'),
  bool('allowMenuScroll'),
]);

export interface LoginInformation {
  user?: UserInfo;
  impersonatorUser?: UserInfo;
  tenant?: TenantInfo;
  impersonatorTenant?: unknown;
  application?: ApplicationInfo;
  theme?: UiTheme;
  auth?: AuthPermissions;
}

/**
 * Sections that are absent are left out when written, except impersonatorTenant, which is an `any`
 * field and becomes null. So {user: {name: '王'}} is written with user and impersonatorTenant:
 * null, but no tenant key. An error in a nested section, such as auth without grantedPermissions,
 * fails the whole read.
 */
export const loginInformationCodec = defineRecord<LoginInformation>('LoginInformation', [
  record('user', userInfoCodec),
  record('impersonatorUser', userInfoCodec),
  record('tenant', tenantInfoCodec),
  any('impersonatorTenant'),
  record('application', applicationInfoCodec),
  record('theme', uiThemeCodec),
  record('auth', authPermissionsCodec),
]);

/**
 * Only the name is required. With its extra type field it does not go through `writeNameValue`,
 * which would drop the type.
 */
export interface TypedNameValue {
  name: string;
  value?: string;
  type?: number;
}

const typedNameValueBase = defineRecord<TypedNameValue>('TypedNameValue', [
  text('name'),
  text('value'),
  int('type'),
]);

export const typedNameValueCodec: Codec<TypedNameValue> = {
  fromJson(json) {
    const o = asJsonObject(json, 'TypedNameValue');
    // Checked before the base codec reads the record, because `text` fields may be absent there
    // and the result would break the type's promise of a name. A null name is refused as well.
    if (readText(o, 'name') === undefined) throw new JsonShapeError('"name" is required');
    return typedNameValueBase.fromJson(o);
  },
  toJson: typedNameValueBase.toJson,
};
