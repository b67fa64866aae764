// Test helper of the viewer pages: the demo member's token, which the service's files need.
import { setSessionValue } from '../../core/session/sessionState';

export function signInForViewers(): void {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
}
