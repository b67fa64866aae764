// The account feature as the app uses it: the followed-issuer and "mine" tabs of the home shell,
// the profile controller, the login information and the consent record.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
export { FollowedIssuersPage } from './groups/FollowedIssuersPage';
export { MineTab } from './mine/MineTab';
export { UserProfileController } from './UserProfileController';
export { consentClause, fetchCurrentLoginInformation } from './services';
