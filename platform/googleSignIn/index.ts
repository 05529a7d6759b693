export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn } from './types';
