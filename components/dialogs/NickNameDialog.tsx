import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyAction } from '../../core/hooks/useBusyAction';
import type { FriendRecord } from '../../core/types';
import type { InputHandle } from '../inputs/Input';
import { NameDialog } from './NameDialog';

export const NICK_NAME_MAX_LENGTH = 50;

export interface NickNameDialogProps {
  isVisible: boolean;
  close: () => void;
  targetFriend?: FriendRecord | null;
  /** Writes the friend's new nickname. */
  rename: (friendUid: string, nickName: string) => Promise<unknown>;
}

/** Renames one friend; the name is stored as typed, blanks included. */
export function NickNameDialog({ isVisible, close, targetFriend, rename }: NickNameDialogProps) {
  const [name, setName] = useState(targetFriend?.nickName ?? '');
  const input = useRef<InputHandle>(null);
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A newly chosen friend brings their current nickname into the field.
  const [shownFriend, setShownFriend] = useState(targetFriend);
  if (targetFriend !== shownFriend) {
    setShownFriend(targetFriend);
    if (targetFriend) setName(targetFriend.nickName);
  }

  const closeDialog = () => {
    close();
    setName('');
  };

  const { busy, run } = useBusyAction(async (friendUid: string) => {
    Keyboard.dismiss();
    await rename(friendUid, name);
    closeDialog();
  });

  // The field takes the focus once the opening fade is over and the work queued behind it ran.
  const focusWhenSettled = () => {
    pendingFocus.current = setTimeout(() => input.current?.focus(), 0);
  };
  useEffect(() => {
    if (!isVisible) return undefined;
    return () => clearTimeout(pendingFocus.current);
  }, [isVisible]);

  return (
    <NameDialog
      testID="update-nick-name"
      isVisible={isVisible}
      close={closeDialog}
      onShow={focusWhenSettled}
      title="닉네임 수정"
      inputRef={input}
      value={name}
      onChangeText={setName}
      maxLength={NICK_NAME_MAX_LENGTH}
      canSave={name !== ''}
      busy={busy}
      onSave={() => {
        if (targetFriend) void run(targetFriend.uid);
      }}
    />
  );
}
