export { EmailScreen as default } from '../../screens/auth/EmailScreen';
