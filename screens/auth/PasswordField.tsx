import { useController, type Control } from 'react-hook-form';

import { Input } from '../../components/inputs/Input';
import { formRules } from '../../core/forms/formRules';

export interface PasswordFieldProps {
  control: Control<{ password: string }>;
  /** The keyboard's submit key. */
  onSubmit: () => unknown;
}

/** The password field: focused on arrival, hidden as typed, and kept exactly as typed. */
export function PasswordField({ control, onSubmit }: PasswordFieldProps) {
  const { field, fieldState } = useController({
    control,
    name: 'password',
    rules: formRules.password,
  });
  return (
    <Input
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      autoFocus
      secureTextEntry
      autoComplete="password"
      placeholder="******"
      error={fieldState.error?.message}
      onSubmitEditing={() => onSubmit()}
    />
  );
}
