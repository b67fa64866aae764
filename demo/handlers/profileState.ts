// What the demo user changes during a run: the password, the phone, the notification choices
// and the followed-issuer groups. The sign-in checks the password held here.
import { demoAccount } from '../fixtures/account';
import { demoFocusGroups, demoNotificationSettings } from '../fixtures/profile';

/** The settings and groups of the run; tests put them back with `resetDemoProfile`. */
export const demoProfile = {
  password: demoAccount.password,
  phoneNumber: demoAccount.phoneNumber,
  notifications: structuredClone(demoNotificationSettings) as Record<string, unknown>,
  groups: demoFocusGroups.map((g) => ({ ...g, members: [...g.members] })),
  nextGroup: 3,
};

export function resetDemoProfile(): void {
  demoProfile.password = demoAccount.password;
  demoProfile.phoneNumber = demoAccount.phoneNumber;
  demoProfile.notifications = structuredClone(demoNotificationSettings);
  demoProfile.groups = demoFocusGroups.map((g) => ({ ...g, members: [...g.members] }));
  demoProfile.nextGroup = 3;
}
