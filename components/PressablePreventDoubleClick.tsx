import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface PressablePreventDoubleClickProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'onLongPress' | 'disabled'
> {
  children?: ReactNode;
  /** Called on a press outside the lock; its result is not awaited. */
  onPress?: () => unknown;
  onLongPress?: () => unknown;
  disabled?: boolean;
  /** How long a press locks the control, in milliseconds. */
  duration?: number;
}

/** A touch target that ignores further presses for `duration` after one, so a double tap acts once. */
export function PressablePreventDoubleClick({
  children,
  onPress,
  onLongPress,
  disabled = false,
  duration = 400,
  ...pressableProps
}: PressablePreventDoubleClickProps) {
  const [locked, setLocked] = useState(false);
  // The ref closes the lock at once, before the locked state has been drawn.
  const lockedRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const handlePress = () => {
    if (disabled || lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    onPress?.();
    unlockTimer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, duration);
  };

  return (
    <Pressable
      {...pressableProps}
      disabled={disabled || locked}
      onPress={handlePress}
      onLongPress={disabled || !onLongPress ? undefined : () => onLongPress()}
    >
      {children}
    </Pressable>
  );
}
