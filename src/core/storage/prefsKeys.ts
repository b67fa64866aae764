/** The keys of the key-value store. */
export const PrefsKey = {
  userInformation: 'user_information',
  authenticateInformation: 'authenticate_information',
  bindDevice: 'bind_device',
  deviceToken: 'device_token',
  searchHistoryList: 'search_historyList',
  userBehaviorRecord: 'STORAGE_USER_BEHAVIOR_RECORD_KEY',
  userTenantInfo: 'STORAGE_USER_TENANT_INFO_KEY',
  httpUserAgent: 'STORAGE_HTTP_USER_AGENT_KEY',
  userForDevicesInfo: 'STORAGE_USER_FOR_DEVICES_INFO',
  userPermission: 'STORAGE_USER_PERMISSION',
  personalizedRecommendation: 'PERSONALIZED_RECOMMENDATION',
  cityInvestmentSearchHistory: 'cityInvestmentSearchHistory',
} as const;

/**
 * The union of the stored key texts, such as 'bind_device', which "as const" keeps as literal
 * types. KeyValueStorage accepts a plain string, so this type alone does not keep other keys out.
 */
export type PrefsKey = (typeof PrefsKey)[keyof typeof PrefsKey];
