// Three pages open only for accounts granted the matching permission; the others go to "/adPage".
import { RoutePermission, routePermissionValue } from '../enums';
import { session } from '../session/sessionState';

export const noAccessLocation = '/adPage';

/** True when the signed-in user's permission map holds exactly "true" for `permission`. */
export function isPermissionGranted(permission: RoutePermission): boolean {
  const granted = session.sessionPermissions;
  if (!granted) return false;
  return granted[routePermissionValue[permission]] === 'true';
}

/** The location to open instead of a guarded route, or `undefined` to let its page open. */
export function redirectForPermission(needs: readonly RoutePermission[]): string | undefined {
  return needs.every(isPermissionGranted) ? undefined : noAccessLocation;
}

export { RoutePermission };
