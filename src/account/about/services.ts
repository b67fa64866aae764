// The version request of the about page and of the check at sign-in.
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest, HttpMethod, NetError } from '../../core/http/qvnet';
import { isJsonObject } from '../../core/json';
import { session } from '../../core/session/sessionState';
import { appVersionInfoCodec, type AppVersionInfo } from './models';

export const noVersionText = '未获取到版本信息';

/** The installed version: the package's, read at start-up, else the build's own. */
export function installedAppVersion(): string {
  return session.packageInfo?.version ?? __APP_VERSION__;
}

/** The newest version the service knows; answered before a sign-in too. */
export async function fetchAppVersion(installed: string): Promise<AppVersionInfo> {
  const call = new ApiRequest({ path: ApiPath.getVersion, method: HttpMethod.get, requiresSignIn: false });
  call.setRequestParam('app', 'Android');
  call.setRequestParam('version', installed);
  const result = resultOf(await executeApiRequest(call));
  return appVersionInfoCodec.fromJson(result ?? {});
}

/** The message a failed version request shows: the reply's `error.message`, else a fixed text. */
export function versionFailureText(e: unknown): string {
  const body = e instanceof NetError ? e.response.data : undefined;
  const message = isJsonObject(body) && isJsonObject(body.error) ? body.error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : noVersionText;
}
