// The entries of the "mine" tab: one group of three, each opening its page by route name.
import securityIcon from '../../../assets/images/icons/user/user_security.svg';
import phoneIcon from '../../../assets/images/icons/user/user_phone.svg';
import aboutIcon from '../../../assets/images/icons/user/user_about.svg';

export interface MineEntry {
  title: string;
  /** The route name, without the leading "/". */
  route: string;
  iconAsset: string;
}

export const settingsCenterRoute = 'userSetCenterPage';

export const mineEntryGroups: readonly (readonly MineEntry[])[] = [
  [
    { title: '设置', route: settingsCenterRoute, iconAsset: securityIcon },
    { title: '联系方式', route: 'contactPage', iconAsset: phoneIcon },
    { title: '关于我们', route: 'aboutPage', iconAsset: aboutIcon },
  ],
];
