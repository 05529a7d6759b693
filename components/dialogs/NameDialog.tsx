/*
 * Lays out a title, an optional description, one text field and a confirm button in a DialogFrame
 * that avoids the keyboard. It holds no state: the owner keeps the value, decides whether it can
 * be saved and closes the dialog. NickNameDialog is such an owner; it focuses the field through
 * inputRef after onShow.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { Button } from '../buttons/Button';
import { Input, type InputHandle } from '../inputs/Input';
import { T } from '../T';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';

export interface NameDialogProps {
  isVisible: boolean;
  /** Absent: the dialog cannot be dismissed. */
  close?: () => void;
  onShow?: () => void;
  /** Interface keys. */
  title: string;
  /**
   * Left out or empty, it takes no space in the card.
   */
  description?: string;
  /**
   * Gives the owner the field's handle, because the dialog never focuses the field itself.
   */
  inputRef: Ref<InputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /**
   * Gates both ways to save: it enables the button and decides whether the keyboard's done key
   * calls onSave.
   */
  canSave: boolean;
  busy: boolean;
  onSave: () => void;
  testID?: string;
}

/** A dialog that asks for one name, kept clear of the on-screen keyboard. */
export function NameDialog({
  isVisible,
  close,
  onShow,
  title,
  description,
  inputRef,
  value,
  onChangeText,
  maxLength,
  canSave,
  busy,
  onSave,
  testID,
}: NameDialogProps) {
  const colors = useColors();
  return (
    <DialogFrame isVisible={isVisible} close={close} onShow={onShow} avoidKeyboard testID={testID}>
      <DialogTitle>{title}</DialogTitle>
      {description ? (
        <T style={[typography.f13, styles.description, { color: colors.GREY500 }]}>{description}</T>
      ) : null}
      <Input
        ref={inputRef}
        style={styles.input}
        label="닉네임"
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        returnKeyType="done"
        onSubmitEditing={canSave ? onSave : undefined}
      />
      <Button disabled={!canSave} loading={busy} onPress={onSave}>
        확인
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginTop: 8 },
  input: { marginTop: 20, marginBottom: 24 },
});
