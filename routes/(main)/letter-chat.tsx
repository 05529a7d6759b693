export { LetterChatScreen as default } from '../../shell/signedIn/signedInRoutes';
