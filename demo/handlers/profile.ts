// The demo user's own settings: password, phone and account cancellation on the authentication
// host; notification settings, followed-issuer groups and their lists; the avatar.
import { demoFocusIssuerRow, demoProfilePicture } from '../fixtures/profile';
import { apiMethod, authHost, envelope, failure, pageOf } from './common';
import { demoFollows } from './issuer';
import { demoProfile } from './profileState';

export { demoProfile, resetDemoProfile } from './profileState';
import { demoSentCodes } from './tokenAuth';

/**
 * Passed to apiMethod for the TokenAuth methods, which are served from the authentication host;
 * the other handlers here leave it out.
 */
const onAuthHost = { host: `https://${authHost}` };
const issuerPath = '/api/services/v1.0/Issuer/';

/**
 * Unreadable or non-object bodies become {}, so each handler's own field checks decide the answer.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A code is good when it is the last one sent to `phone`. */
const codeSentTo = (phone: string, code: unknown) =>
  typeof code === 'string' && code !== '' && demoSentCodes.get(phone) === code;

/**
 * Leaves out members, which the clients get through GetFocusIssuersForGroupForUser instead.
 */
const groupOut = (g: (typeof demoProfile.groups)[number]) => ({
  id: g.id,
  groupName: g.groupName,
  groupType: g.groupType,
});

/** The rows of the follow records the run still holds, in the order of `followIds`. */
function rowsOf(followIds: string[]) {
  // A group can still list a follow record that was since unfollowed; flatMap drops such ids, so
  // the result may be shorter than the input.
  return followIds.flatMap((id) => {
    const follow = demoFollows.find((f) => f.id === id);
    return follow ? [demoFocusIssuerRow(follow)] : [];
  });
}

export const profileHandlers = [
  apiMethod(
    'post',
    '/api/TokenAuth/ChangePassword',
    async ({ request }) => {
      const body = await bodyOf(request);
      // An empty currentPassword selects confirmation by the code sent to the current phone. A
      // missing one is not equal to "" and therefore takes the password route.
      const confirmed =
        body.currentPassword !== ''
          ? body.currentPassword === demoProfile.password
          : codeSentTo(demoProfile.phoneNumber, body.code);
      // Refusals the user can correct are sent with 200 as the first argument of failure, and the
      // text follows the route that was taken.
      if (!confirmed) return failure(200, body.currentPassword !== '' ? '原密码错误' : '验证码错误');
      if (typeof body.newPassword !== 'string' || body.newPassword.length < 6) {
        return failure(200, '新密码至少6位');
      }
      // Reached only after both checks, so a refused request leaves the old password valid.
      // ChangePhone compares with this same value from now on.
      demoProfile.password = body.newPassword;
      return envelope(null);
    },
    onAuthHost,
  ),
  apiMethod(
    'post',
    '/api/TokenAuth/ChangePhone',
    async ({ request }) => {
      const body = await bodyOf(request);
      // The first proof concerns the current account: confirmPasswordOrCode is read as the
      // password when the flag is true, otherwise as the code sent to the old number.
      const confirmed =
        body.isConfirmPassword === true
          ? body.confirmPasswordOrCode === demoProfile.password
          : codeSentTo(demoProfile.phoneNumber, body.confirmPasswordOrCode);
      if (!confirmed)
        return failure(200, body.isConfirmPassword === true ? '密码错误' : '原手机号验证码错误');
      // The second proof is a code sent to the new number itself. Without the password, a change
      // therefore needs two codes, one for each phone.
      if (typeof body.phoneNumber !== 'string' || !codeSentTo(body.phoneNumber, body.code)) {
        return failure(200, '新手机号验证码错误');
      }
      // From here on, codes are checked against the new number.
      demoProfile.phoneNumber = body.phoneNumber;
      return envelope(null);
    },
    onAuthHost,
  ),
  apiMethod(
    'delete',
    '/api/TokenAuth/AccountCancellation',
    async ({ request }) => {
      const body = await bodyOf(request);
      // The code must be the one sent to the current phone. Success changes nothing in
      // demoProfile, so the demo user can carry on afterwards.
      if (!codeSentTo(demoProfile.phoneNumber, body.code)) return failure(200, '验证码错误');
      return envelope(null);
    },
    onAuthHost,
  ),
  apiMethod(
    'get',
    '/api/TokenAuth/GetProfilePicture',
    () => envelope({ profilePicture: demoProfilePicture }),
    onAuthHost,
  ),
  apiMethod('get', '/api/services/app/Notification/GetNotificationSettings', () =>
    envelope(demoProfile.notifications),
  ),
  apiMethod('put', '/api/services/app/Notification/UpdateNotificationSettings', async ({ request }) => {
    const body = await bodyOf(request);
    if (!Array.isArray(body.notifications)) return failure(400, '通知设置无效');
    // The whole body replaces the stored settings, so the next read returns what was sent and a
    // field left out is gone.
    demoProfile.notifications = body;
    return envelope(null);
  }),
  apiMethod('get', `${issuerPath}GetFocusIssuerGroupsForUser`, () =>
    envelope(demoProfile.groups.map(groupOut)),
  ),
  apiMethod('post', `${issuerPath}AddFocusIssuersGroupForUser`, async ({ request }) => {
    const body = await bodyOf(request);
    const name = typeof body.groupName === 'string' ? body.groupName : '';
    // Trimming serves only this blank check; the name is compared and stored as typed, so "A" and
    // "A " are two different groups.
    if (name.trim() === '') return failure(200, '组合名称不能为空');
    if (demoProfile.groups.some((g) => g.groupName === name)) return failure(200, '组合名称已存在');
    // Ids are padded to two digits: counter 7 gives "g-07" and 12 gives "g-12". The counter moves
    // on with each new group, so deleting one does not free its id.
    demoProfile.groups.push({
      id: `g-${String(demoProfile.nextGroup++).padStart(2, '0')}`,
      groupName: name,
      groupType: 1001,
      members: [],
    });
    return envelope(null);
  }),
  apiMethod('put', `${issuerPath}UpdateFocusIssuersGroupForUser`, async ({ request }) => {
    const body = await bodyOf(request);
    const group = demoProfile.groups.find((g) => g.id === body.id);
    if (!group) return failure(200, '组合不存在');
    if (typeof body.groupName !== 'string' || body.groupName.trim() === '')
      return failure(200, '组合名称不能为空');
    group.groupName = body.groupName;
    return envelope(null);
  }),
  apiMethod('delete', `${issuerPath}DeleteFocusIssuerGroupForUser`, async ({ request }) => {
    // The group's id comes in the JSON body.
    const body = await bodyOf(request);
    // The field is spelled Id here, while the update above reads id.
    const at = demoProfile.groups.findIndex((g) => g.id === body.Id);
    if (at < 0) return failure(200, '组合不存在');
    // Only the group goes; the follow records it listed remain in demoFollows.
    demoProfile.groups.splice(at, 1);
    return envelope(null);
  }),
  apiMethod('post', `${issuerPath}GetFocusIssuersForUser`, async ({ request }) => {
    const body = await bodyOf(request);
    // Every follow record passes through rowsOf, so this list and the group lists have the same
    // row shape. New follows are appended and come last.
    return envelope(pageOf(rowsOf(demoFollows.map((f) => f.id)), body));
  }),
  apiMethod('post', `${issuerPath}GetFocusIssuersForGroupForUser`, async ({ request }) => {
    const body = await bodyOf(request);
    const group = demoProfile.groups.find((g) => g.id === body.GroupId);
    // An unknown group is answered with a page of no rows, not with a failure.
    return envelope(pageOf(rowsOf(group?.members ?? []), body));
  }),
];
