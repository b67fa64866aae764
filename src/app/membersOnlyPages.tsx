// Pages of member data opened while nobody is signed in (a link, a start at their location after
// a sign-out) show the way to the sign-in page under their title, instead of asking the service
// for what it refuses without a sign-in.
import { observer } from 'mobx-react-lite';
import { NotSignedInPage } from '../common/state-views';
import type { PageComponent, RouteSpec } from '../core/routes/routeDefinition';
import { isSignedIn } from '../core/session/sessionState';

function membersOnlyPage(Page: PageComponent, title: string): PageComponent {
  return observer(function MembersOnlyPage() {
    return isSignedIn() ? <Page /> : <NotSignedInPage title={title} />;
  });
}

/** The routes with each members-only page shown as such while nobody is signed in. */
export function withMembersOnlyPages(specs: readonly RouteSpec[]): RouteSpec[] {
  return specs.map((spec) => ({
    ...spec,
    load: spec.membersOnly ? async () => membersOnlyPage(await spec.load(), spec.title) : spec.load,
    children: spec.children && withMembersOnlyPages(spec.children),
  }));
}
