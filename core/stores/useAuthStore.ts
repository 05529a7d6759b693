import { create } from 'zustand';

import type { UserDoc } from '../types';

interface AuthState {
  /** The signed-in user's document, or null when nobody is signed in. */
  user: UserDoc | null;
  /** Writers always hand over a new record, never the stored one changed in place. */
  updateUser(user: UserDoc | null): void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  user: null,
  updateUser: (user) => set({ user }),
}));
