// A signed-in start for tests: the demo user's session and the API client configured as start-up
// configures it. The test set-up clears both before each test.
import { demoUser } from '../../demo/fixtures/account';
import { configureQVNet, type QVNetCallbacks } from '../core/http/qvnet';
import { userInfoCodec } from '../core/session/models';
import { session, setSessionValue } from '../core/session/sessionState';

/** The access token the demo service accepts. */
export const demoAccessToken = 'demo-access-token';

export interface SignInOptions {
  /** The demo user's record as well (with these fields changed), not only the token. */
  user?: boolean | Record<string, unknown>;
  refreshToken?: string;
}

/** Signs the demo user in for the test. */
export function signIn(options: SignInOptions = {}): void {
  setSessionValue('currentAuthResult', {
    accessToken: demoAccessToken,
    ...(options.refreshToken === undefined ? {} : { refreshToken: options.refreshToken }),
  });
  if (options.user) {
    const changes = options.user === true ? {} : options.user;
    setSessionValue('currentUser', userInfoCodec.fromJson({ ...demoUser, ...changes }));
  }
}

export interface TestNetOptions {
  /** A fixed token; the session's current one unless given. */
  accessToken?: string;
  /** A fixed tenant; the session's current one unless given. */
  tenantId?: number;
  /** The user agent sent: a fixed text, or read at each request. */
  userAgent?: string | (() => string);
  tokenExpired?: QVNetCallbacks['tokenExpired'];
}

/** Configures the API client: by default the session's token and tenant, as start-up does. */
export function configureTestNet(options: TestNetOptions = {}): void {
  const { accessToken, tenantId } = options;
  configureQVNet({
    accessToken: () => (accessToken === undefined ? session.currentAuthResult?.accessToken : accessToken),
    tokenExpired: options.tokenExpired ?? (() => undefined),
    tenantId: () => (tenantId === undefined ? session.currentTenant?.id : tenantId),
    userAgent: () => {
      const agent = options.userAgent ?? '';
      return typeof agent === 'string' ? agent : agent();
    },
  });
}
