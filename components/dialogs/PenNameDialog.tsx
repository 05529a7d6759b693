import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyAction } from '../../core/hooks/useBusyAction';
import type { InputHandle } from '../inputs/Input';
import { NameDialog } from './NameDialog';

export const PEN_NAME_MAX_LENGTH = 20;
const FOCUS_DELAY_MS = 1000;

export interface PenNameDialogProps {
  isVisible: boolean;
  /** Writes the pen name; the dialog goes away when its owner stops showing it. */
  save: (displayName: string) => Promise<unknown>;
}

/** Asks for the pen name and cannot be dismissed; a failed save keeps the typed text. */
export function PenNameDialog({ isVisible, save }: PenNameDialogProps) {
  const [text, setText] = useState('');
  const input = useRef<InputHandle>(null);
  const trimmed = text.trim();
  const { busy, run } = useBusyAction(async () => {
    Keyboard.dismiss();
    await save(trimmed);
  });

  // The keyboard comes up once the dialog has settled; hiding it first drops the timer.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <NameDialog
      testID="setup-pen-name"
      isVisible={isVisible}
      title="닉네임설정"
      description="닉네임설명"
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
