export { AuthScreen as default } from '../../screens/auth/AuthScreen';
