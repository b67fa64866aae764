// The settings centre's menu: fixed groups of rows; a row opens its route, or acts by its type.
export interface SettingsRow {
  name: string;
  icon?: string;
  /**
   * Compare this with undefined, not by truthiness: cancelAccount is 0, so a plain check would
   * treat 注销账户 as a row without a type.
   */
  types?: number;
  /**
   * Can stand beside a type: 通知管理 and 隐私政策 both have type 1, but the first also has a route, so
   * the type alone does not tell them apart.
   */
  route?: string;
  images?: string;
}

export interface SettingsGroup {
  classifyName?: string;
  children: SettingsRow[];
}

export enum SettingsRowType {
  cancelAccount = 0,
  privacyPolicy = 1,
  userAgreement = 2,
  sharedInformation = 3,
  recommendation = 4,
}

/**
 * readonly covers the outer array only; the groups and their children remain mutable and shared.
 */
export const settingsMenu: readonly SettingsGroup[] = [
  {
    classifyName: '账号与安全',
    children: [
      { name: '安全设置', route: 'securitySettingPage' },
      { name: '注销账户', types: SettingsRowType.cancelAccount },
    ],
  },
  {
    classifyName: '隐私',
    children: [
      { name: '推荐管理', types: SettingsRowType.recommendation },
      { name: '通知管理', types: SettingsRowType.privacyPolicy, route: 'notificationManagementPage' },
      { name: '权限管理', types: SettingsRowType.privacyPolicy, route: 'permissionManagementPage' },
      { name: '隐私政策', types: SettingsRowType.privacyPolicy },
      { name: '服务协议', types: SettingsRowType.userAgreement },
      { name: '第三方信息清单', types: SettingsRowType.sharedInformation },
    ],
  },
];
