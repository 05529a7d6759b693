import type {
  ConfigureParams,
  HasPlayServicesParams,
  SignInResponse,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInLibrary } from './GoogleSignInLibrary';

/** How the next account choice ends: an account with its identity token (or none), or no account. */
export type StandInChoice = { idToken: string | null } | 'cancelled' | Error;

const state = {
  configurations: [] as ConfigureParams[],
  playServicesChecks: [] as HasPlayServicesParams[],
  playServices: true as true | Error,
  choices: [] as StandInChoice[],
  signInRequests: 0,
};

const account = (idToken: string | null): SignInResponse => ({
  type: 'success',
  data: {
    user: {
      id: 'stand-in',
      name: null,
      email: 'stand-in@example.com',
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken,
    serverAuthCode: null,
  },
});

/**
 * The phone's Google sign-in library as tests script it: each account choice takes the next
 * scripted answer, and with none left the user backs out.
 */
export const GoogleSignin: GoogleSignInLibrary = {
  configure(options = {}) {
    state.configurations.push(options);
  },
  async hasPlayServices(options = { showPlayServicesUpdateDialog: true }) {
    state.playServicesChecks.push(options);
    if (state.playServices instanceof Error) throw state.playServices;
    return true;
  },
  async signIn() {
    state.signInRequests += 1;
    const choice = state.choices.shift() ?? 'cancelled';
    if (choice instanceof Error) throw choice;
    return choice === 'cancelled' ? { type: 'cancelled', data: null } : account(choice.idToken);
  },
};

/** The controls of the stand-in. */
export const standInGoogleSignIn = {
  configurations: (): readonly ConfigureParams[] => state.configurations,
  playServicesChecks: (): readonly HasPlayServicesParams[] => state.playServicesChecks,
  signInRequests: () => state.signInRequests,
  /** Google Play services are there, or their check fails with `error`. */
  setPlayServices(answer: true | Error) {
    state.playServices = answer;
  },
  /** Queues the answers of the next account choices. */
  answerChoices(...choices: StandInChoice[]) {
    state.choices.push(...choices);
  },
  reset() {
    state.configurations.length = 0;
    state.playServicesChecks.length = 0;
    state.playServices = true;
    state.choices.length = 0;
    state.signInRequests = 0;
  },
};
