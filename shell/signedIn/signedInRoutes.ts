import { fromSignedInPiece } from './fromSignedInPiece';
import type { SignedInScreenName } from './signedInScreens';

// The layouts and screens that the route files of the signed-in group, and of the e-mail
// sign-in, re-export. On the web each route file is a chunk of its own, and the build puts every
// module that two chunks share into the first load; so every one of them comes from the signed-in
// piece, fetched once, and this module, which the layouts load at launch, is all that the route
// files share.
const screen = (name: SignedInScreenName) =>
  fromSignedInPiece((piece) => piece.signedInScreens[name]);

export const EmailScreen = fromSignedInPiece((piece) => piece.EmailScreen);
export const PasswordScreen = fromSignedInPiece((piece) => piece.PasswordScreen);
export const ResetScreen = fromSignedInPiece((piece) => piece.ResetScreen);

export const MainLayout = fromSignedInPiece((piece) => piece.MainLayout);
export const TabsLayout = fromSignedInPiece((piece) => piece.TabsLayout);

export const MainScreen = screen('MainScreen');
export const FriendScreen = screen('FriendScreen');
export const AITopicSuggestScreen = screen('AITopicSuggestScreen');
export const SelectEnvelopeScreen = screen('SelectEnvelopeScreen');
export const SelectStampScreen = screen('SelectStampScreen');
export const CreateLetterScreen = screen('CreateLetterScreen');
export const CreateEnvelopeScreen = screen('CreateEnvelopeScreen');
export const LetterScreen = screen('LetterScreen');
export const LetterChatScreen = screen('LetterChatScreen');
export const MyLettersScreen = screen('MyLettersScreen');
export const ReportBadLetterScreen = screen('ReportBadLetterScreen');
export const EulaScreen = screen('EulaScreen');
export const TimecapsulesScreen = screen('TimecapsulesScreen');
export const SettingScreen = screen('SettingScreen');
export const AccountScreen = screen('AccountScreen');
export const BlockedUsersScreen = screen('BlockedUsersScreen');
export const ContactUsScreen = screen('ContactUsScreen');
export const FontStyleScreen = screen('FontStyleScreen');
export const LanguageScreen = screen('LanguageScreen');
export const NotificationScreen = screen('NotificationScreen');
export const UserDeleteScreen = screen('UserDeleteScreen');
