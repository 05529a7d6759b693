import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { NameDialog } from '../../components/dialogs/NameDialog';
import { PEN_NAME_MAX_LENGTH } from '../../components/dialogs/PenNameDialog';
import type { InputHandle } from '../../components/inputs/Input';
import { useBusyAction, useWhileMounted } from '../../core/hooks';

export interface PenNameModalProps {
  isVisible: boolean;
  /** The stored pen name, which each opening starts from. */
  displayName: string;
  close: () => void;
  /** Writes the pen name and stores the user with it. */
  save: (displayName: string) => Promise<unknown>;
}

/**
 * The settings' pen-name dialog, which the backdrop and the back button close. Each opening is
 * a form of its own: a save still running from an earlier opening neither closes, empties nor
 * busies the one shown now.
 */
export function PenNameModal(props: PenNameModalProps) {
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible !== shown) {
    setShown(props.isVisible);
    if (props.isVisible) setOpening(opening + 1);
  }
  return <PenNameForm key={opening} {...props} />;
}

function PenNameForm({ isVisible, displayName, close, save }: PenNameModalProps) {
  const [text, setText] = useState(displayName);
  const input = useRef<InputHandle>(null);
  const whileMounted = useWhileMounted();
  const trimmed = text.trim();
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the latest draw showed, for a save that ends after this opening was closed.
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
  }, [isVisible]);
  useEffect(() => () => clearTimeout(pendingFocus.current), []);

  const closeDialog = () => {
    close();
    setText('');
  };

  const { busy, run } = useBusyAction(async () => {
    Keyboard.dismiss();
    await whileMounted(save(trimmed));
    if (visible.current) closeDialog();
  });

  return (
    <NameDialog
      testID="pen-name-modal"
      isVisible={isVisible}
      close={closeDialog}
      // The keyboard comes up once the fade-in is over and the work queued behind it has run.
      onShow={() => {
        pendingFocus.current = setTimeout(() => input.current?.focus(), 0);
      }}
      title="닉네임변경"
      inputRef={input}
      value={text}
      onChangeText={setText}
      maxLength={PEN_NAME_MAX_LENGTH}
      canSave={trimmed !== ''}
      busy={busy}
      onSave={() => {
        if (trimmed !== '') void run();
      }}
    />
  );
}
