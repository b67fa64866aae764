// Test helper of the viewer pages: the demo member's token, which the service's files need.
import { signIn } from '../../test/session';

export function signInForViewers(): void {
  signIn();
}
