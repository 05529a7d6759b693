// The code that only a signed-in session runs: the full database client, storage, photos and
// notifications behind the session operations, the signed-in layouts with their watchers, every
// signed-in screen and the app-wide dialogs. With it come the screens of the e-mail sign-in, which
// lead straight into a session: what they share with the signed-in screens (the form library, the
// header and its icon font) would otherwise join the signed-out first load, which is only the
// sign-in choice. It loads as one piece: the web build puts every module that two lazily loaded
// pieces share into the first load, so splitting it further would bring it all back.
export { AppWideDialog } from '../appWideDialog/AppWideDialog';
export { MainLayout } from '../layouts/MainLayout';
export { TabsLayout } from '../layouts/TabsLayout';
export { signedInScreens } from './signedInScreens';
export { createUserAPI } from '../../services/users/createUserAPI';
export { deleteUserAPI } from '../../services/auth/deleteUserAPI';
export { logoutAPI } from '../../services/auth/logoutAPI';
export { EmailScreen } from '../../screens/auth/EmailScreen';
export { PasswordScreen } from '../../screens/auth/PasswordScreen';
export { ResetScreen } from '../../screens/auth/ResetScreen';
