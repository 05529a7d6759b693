/*
 * Builds one object whose methods pass the same captured context to the friends functions, so
 * callers give only the arguments that vary. The uid and language stay those of the given context
 * object; another user needs a new service object.
 */
import type { LastLetter } from '../../core/types';
import { applyMilestonesAPI, type MilestoneTrigger } from './applyMilestonesAPI';
import { bumpFriendLetterCountAPI } from './bumpFriendLetterCountAPI';
import { deleteFriendsAPI } from './deleteFriendsAPI';
import type { FriendFields } from './friendFields';
import type { FriendsContext } from './friendsContext';
import { healFriendLetterCountAPI } from './healFriendLetterCountAPI';
import { markFriendLastLetterOpenedAPI } from './markFriendLastLetterOpenedAPI';
import { setFriendLastLetterAPI } from './setFriendLastLetterAPI';
import { updateFriendFieldsAPI, type FriendFieldsOptions } from './updateFriendFieldsAPI';
import { updateFriendsAPI } from './updateFriendsAPI';

/** The friends service bound to what a draw captured. */
export function createFriendsAPI(context: FriendsContext) {
  return {
    // Rejects for an empty id or one with a dot or slash, before anything is written.
    deleteFriendsAPI: (friendUid: string) => deleteFriendsAPI(context, friendUid),
    // `owner` names the user whose map holds the entry, and may be the friend; methods without it
    // work on the own entry.
    updateFriendsAPI: (owner: string, friendUid: string, fields: FriendFields) =>
      updateFriendsAPI(context, owner, friendUid, fields),
    updateFriendFieldsAPI: (
      owner: string,
      friendUid: string,
      fields: FriendFields,
      options?: FriendFieldsOptions,
    ) => updateFriendFieldsAPI(context, owner, friendUid, fields, options),
    setFriendLastLetterAPI: (friendUid: string, lastLetter: LastLetter) =>
      setFriendLastLetterAPI(context, friendUid, lastLetter),
    markFriendLastLetterOpenedAPI: (friendUid: string, letterId: string, openedAt: number) =>
      markFriendLastLetterOpenedAPI(context, friendUid, letterId, openedAt),
    // Resolves even when the write fails, so the caller learns nothing about the outcome.
    bumpFriendLetterCountAPI: (owner: string, friendUid: string) =>
      bumpFriendLetterCountAPI(context, owner, friendUid),
    healFriendLetterCountAPI: (friendUid: string, letterCount: number) =>
      healFriendLetterCountAPI(context, friendUid, letterCount),
    applyMilestonesAPI: (friendUid: string, letterCount: number, trigger: MilestoneTrigger) =>
      applyMilestonesAPI(context, friendUid, letterCount, trigger),
  };
}

/**
 * Derived from the returned object, so a method added there appears here by itself.
 */
export type FriendsAPI = ReturnType<typeof createFriendsAPI>;
