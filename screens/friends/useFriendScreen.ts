import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { showToast } from '../../core/feedback';
import { useBusyAction, useLater, useWhileMounted } from '../../core/hooks';
import { letterChatScreenParams } from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import type { FriendRecord, UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { isAwaitingMyReply } from '../../services/deskReminder/isAwaitingMyReply';
import { countAwaitingReply, orderedFriends } from './friendListRules';

/** What the friend list asks of the services, bound to the signed-in user. */
export interface FriendScreenServices {
  /** Reads the own document again and stores it. */
  getUserAPI(): Promise<UserDoc | null>;
  deleteFriendsAPI(friendUid: string): Promise<void>;
  blockUserAPI(uid: string): Promise<void>;
}

/** The dialog of a friend's menu that is open, if any. */
export type FriendDialog = 'options' | 'nickname' | 'delete' | 'block' | null;

// A choice in the menu waits for the sheet to slide away before its dialog shows.
const MENU_HANDOVER_MS = 400;

const noFriends: Readonly<Record<string, FriendRecord>> = {};

/**
 * The friend list's rules: the friends from the stored user, the thread a row opens, each row's
 * menu (rename, remove, block), the refresh, and on focus the intro once per device and how many
 * friends wait for a reply, counted once per screen.
 */
export function useFriendScreen(services: FriendScreenServices) {
  const router = useRouter();
  const later = useLater();
  const whileMounted = useWhileMounted();
  const friendsMap = useAuthStore((state) => state.user?.friends ?? noFriends);
  const friends = useMemo(() => orderedFriends(friendsMap), [friendsMap]);
  const [selected, setSelected] = useState<FriendRecord | null>(null);
  const [dialog, setDialog] = useState<FriendDialog>(null);
  const [introVisible, setIntroVisible] = useState(false);
  const markerLogged = useRef(false);

  // On focus, and again whenever the number of friends changes while the list has the focus.
  const friendCount = friends.length;
  useFocusEffect(
    useCallback(() => {
      if (friendCount > 0 && deviceStore.get('penpal_intro_shown_v1') !== true) {
        deviceStore.set('penpal_intro_shown_v1', true);
        setIntroVisible(true);
      }
      const current = Object.values(useAuthStore.getState().user?.friends ?? noFriends);
      const awaiting = countAwaitingReply(current);
      if (awaiting > 0 && !markerLogged.current) {
        markerLogged.current = true;
        logAnalyticsEvent('desk_marker_shown', { count: awaiting });
      }
    }, [friendCount]),
  );

  const { busy: refreshing, run: refresh } = useBusyAction(async () => {
    try {
      await whileMounted(services.getUserAPI());
      showToast('default', '목록을 새로고침했어요');
    } catch {
      showToast('error', '목록을 새로고침하지 못했어요');
    }
  });

  const openThread = (friend: FriendRecord) => {
    if (isAwaitingMyReply(friend)) logAnalyticsEvent('desk_marker_tap');
    router.push(letterChatScreenParams.href({ friendUid: friend.uid }));
  };

  const openMenu = (friend: FriendRecord) => {
    setSelected(friend);
    setDialog('options');
  };
  const choose = (next: Exclude<FriendDialog, 'options' | null>) => () =>
    later(MENU_HANDOVER_MS, () => setDialog(next));
  const closeDialog = () => setDialog(null);

  const removeSelected = (remove: (uid: string) => Promise<void>) => async () => {
    if (!selected) return;
    await whileMounted(remove(selected.uid));
    closeDialog();
  };

  return {
    friends,
    refreshing,
    refresh: () => void refresh(),
    openThread,
    openMenu,
    selected,
    dialog,
    closeDialog,
    editNickName: choose('nickname'),
    askDelete: choose('delete'),
    askBlock: choose('block'),
    deleteFriend: removeSelected(services.deleteFriendsAPI),
    blockFriend: removeSelected(services.blockUserAPI),
    introVisible,
    closeIntro: () => setIntroVisible(false),
  };
}
