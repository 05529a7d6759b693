export { FriendScreen as default } from '../../../shell/signedIn/signedInRoutes';
