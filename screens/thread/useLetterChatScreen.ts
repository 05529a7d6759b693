import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logAnalyticsEvent } from '../../core/analytics';
import { useLater, useWhileMounted } from '../../core/hooks';
import {
  createLetterScreenParams,
  letterScreenParams,
  letterValues,
  useOpeningTransitionEnded,
} from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import type { LastLetter, Letter, Milestone } from '../../core/types';
import { captureException } from '../../platform/crashReporter';
import { deviceStore, milestoneSeenKey, postmarkSeenKey } from '../../platform/deviceStore';
import {
  showLetterOpened,
  useLetterChatQuery,
  type LetterChat,
  type LetterChatReads,
} from '../../queries/letterChatQuery';
import type { MilestoneTrigger } from '../../services/friends';
import {
  friendEntryOf,
  friendStatus,
  milestoneAnnouncement,
  newestOpenedOwnLetter,
  openingLog,
  threadRepairs,
  translationFor,
  unseenPostmarks,
} from './threadRules';

/** What the thread asks of the services, bound to the signed-in user. */
export interface LetterChatServices extends LetterChatReads {
  healFriendLetterCountAPI(friendUid: string, letterCount: number): Promise<void>;
  setFriendLastLetterAPI(friendUid: string, lastLetter: LastLetter): Promise<void>;
  applyMilestonesAPI(
    friendUid: string,
    letterCount: number,
    trigger: MilestoneTrigger,
  ): Promise<Milestone[]>;
  markFriendLastLetterOpenedAPI(
    friendUid: string,
    letterId: string,
    openedAt: number,
  ): Promise<void>;
  /** Writes `openedAt` into both copies of a friend's letter. */
  markLetterOpenedAPI(friendUid: string, letterId: string, openedAt: number): Promise<void>;
  blockUserAPI(uid: string): Promise<void>;
  /** True, with its toast, while the own account is suspended. */
  checkBlocked(): boolean;
}

/** What the thread's body shows. */
export type ThreadBody = 'loading' | 'failed' | 'letters';

// A sheet or dialog that hands over to the next waits for its fade; a block waits for the
// options sheet to slide away.
const HANDOVER_MS = 350;
const BLOCK_CONFIRM_DELAY_MS = 400;
const POSTMARK_ANIMATION_MS = 2000;
const OPEN_GUARD_MS = 500;

const noLetters: readonly Letter[] = [];

/** Where a thread letter opens, with the translation that the reading screen starts with. */
function letterHref(letter: Letter, lng: string) {
  return letterScreenParams.href({
    ...letterValues(letter),
    letterTranslated: translationFor(letter, lng),
    letterImage: letter.image ?? '',
  });
}

/**
 * The thread's rules: its loads and what follows each one (the entry's repairs, the milestones
 * and their announcement, the postmarks), opening a letter, replying, blocking the friend, and the
 * history sheet with its intro.
 */
export function useLetterChatScreen(friendUid: string, services: LetterChatServices) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { i18n } = useTranslation();
  const me = useAuthStore((state) => state.user?.uid ?? '');
  const entry = useAuthStore((state) => friendEntryOf(state.user, friendUid));
  const opened = useOpeningTransitionEnded();
  const query = useLetterChatQuery(friendUid, services, opened);
  const later = useLater();
  const whileMounted = useWhileMounted();

  const [hintLetter, setHintLetter] = useState<string | null>(null);
  const [animatedLetter, setAnimatedLetter] = useState<string | null>(null);
  const [announced, setAnnounced] = useState<Milestone | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [introVisible, setIntroVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [blockVisible, setBlockVisible] = useState(false);
  // Read by a load at its own moment, after the draw it began in.
  const sheetShown = useRef(false);
  useEffect(() => {
    sheetShown.current = sheetVisible;
  });
  const latestLoad = useRef(0);
  const openGuard = useRef(false);

  const letters = query.data?.letters ?? noLetters;

  const announce = (milestone: Milestone) => {
    if (!sheetShown.current) {
      setAnnounced(milestone);
      return;
    }
    setSheetVisible(false);
    later(HANDOVER_MS, () => setAnnounced(milestone));
  };

  const recordMilestones = async (count: number, trigger: MilestoneTrigger) => {
    const reached = await whileMounted(services.applyMilestonesAPI(friendUid, count, trigger));
    const isSeen = ({ id }: Milestone) => deviceStore.get(milestoneSeenKey(friendUid, id)) === true;
    const { seen, announced } = milestoneAnnouncement(trigger, reached, isSeen);
    for (const { id } of seen) deviceStore.set(milestoneSeenKey(friendUid, id), true);
    if (announced) announce(announced);
  };

  const showPostmarks = (loaded: readonly Letter[]) => {
    const hinted = newestOpenedOwnLetter(loaded, me);
    if (hinted && deviceStore.get('postmark_hint_shown_v1') !== true) {
      deviceStore.set('postmark_hint_shown_v1', true);
      setHintLetter(hinted.id);
    }
    const isSeen = (id: string) => deviceStore.get(postmarkSeenKey(id)) === true;
    const unseen = unseenPostmarks(loaded, me, isSeen);
    for (const { id } of unseen) deviceStore.set(postmarkSeenKey(id), true);
    const newest = unseen[0];
    if (!newest) return;
    setAnimatedLetter(newest.id);
    later(POSTMARK_ANIMATION_MS, () =>
      setAnimatedLetter((animated) => (animated === newest.id ? null : animated)),
    );
  };

  /** What follows a load that applied: it runs once for it, and only for the latest. */
  const afterLoad = async ({ letters: loaded, load }: LetterChat) => {
    latestLoad.current = load;
    // The entry as it is now: the load's own reads have just refreshed it.
    const stored = friendEntryOf(useAuthStore.getState().user, friendUid);
    if (stored && loaded.length > 0) {
      const repairs = threadRepairs(stored, loaded);
      if (repairs.letterCount !== undefined) {
        void services.healFriendLetterCountAPI(friendUid, repairs.letterCount);
      }
      if (repairs.lastLetter) void services.setFriendLastLetterAPI(friendUid, repairs.lastLetter);
      await recordMilestones(loaded.length, repairs.trigger);
      if (latestLoad.current !== load) return;
    }
    showPostmarks(loaded);
  };

  const appliedLoad = query.data?.load;
  const followLoad = useEffectEvent(() => {
    if (query.data) afterLoad(query.data).catch(captureException);
  });
  useEffect(() => {
    if (appliedLoad !== undefined) followLoad();
  }, [appliedLoad]);

  const openNow = (letterId: string) => {
    const letter = letters.find(({ id }) => id === letterId);
    if (!letter || openGuard.current) return;
    openGuard.current = true;
    later(OPEN_GUARD_MS, () => {
      openGuard.current = false;
    });
    logAnalyticsEvent('letter_opened', openingLog(letters, letter, me));
    if (letter.from !== me && letter.openedAt === 0 && friendUid) {
      const openedAt = Date.now();
      void services.markLetterOpenedAPI(friendUid, letter.id, openedAt);
      showLetterOpened(queryClient, me, friendUid, letter.id, openedAt);
      void services.markFriendLastLetterOpenedAPI(friendUid, letter.id, openedAt);
    }
    router.push(letterHref(letter, i18n.language));
  };
  // A card keeps the press handler of its last drawing: it always reaches this draw's.
  const latestOpen = useRef(openNow);
  useEffect(() => {
    latestOpen.current = openNow;
  });
  const open = useCallback((letterId: string) => latestOpen.current(letterId), []);

  const reply = () => {
    if (services.checkBlocked()) return;
    router.push(createLetterScreenParams.href({ answerUid: friendUid }));
  };

  const block = async () => {
    if (!friendUid) return;
    await whileMounted(services.blockUserAPI(friendUid));
    setBlockVisible(false);
    router.back();
  };

  let body: ThreadBody = 'letters';
  if (query.isFetching) body = 'loading';
  else if (query.isError && !query.data) body = 'failed';

  return {
    me,
    entry,
    status: friendStatus(query.data?.friend, query.data?.readAt ?? 0),
    body,
    letters,
    retry: () => void query.refetch(),
    hintLetter,
    animatedLetter,
    open,
    reply,
    milestone: { announced, close: () => setAnnounced(null) },
    history: {
      sheetVisible,
      openSheet: () => setSheetVisible(true),
      closeSheet: () => setSheetVisible(false),
      showIntro: () => {
        setSheetVisible(false);
        later(HANDOVER_MS, () => setIntroVisible(true));
      },
      introVisible,
      closeIntro: () => setIntroVisible(false),
    },
    blocking: {
      optionsVisible,
      openOptions: () => setOptionsVisible(true),
      closeOptions: () => setOptionsVisible(false),
      chooseBlock: () => later(BLOCK_CONFIRM_DELAY_MS, () => setBlockVisible(true)),
      confirmVisible: blockVisible,
      closeConfirm: () => setBlockVisible(false),
      block,
    },
  };
}
