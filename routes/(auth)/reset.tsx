export { ResetScreen as default } from '../../screens/auth/ResetScreen';
