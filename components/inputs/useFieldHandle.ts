import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { InputHandle } from './Input';

/** The platform field behind a kit field, and what the kit field's reference offers of it. */
export function useFieldHandle(ref: Ref<InputHandle> | undefined) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );
  return field;
}
