import { useController, type Control } from 'react-hook-form';

import { Input } from '../../components/inputs/Input';
import { formRules } from '../../core/forms/formRules';

/** An example address; it is no interface key, so it shows as it stands. */
const EXAMPLE_ADDRESS = 'example@email.com';

export interface EmailFieldProps {
  control: Control<{ email: string }>;
  /** The keyboard's submit key. */
  onSubmit: () => unknown;
}

/**
 * The e-mail field of the sign-in forms: focused on arrival, with the e-mail keyboard. Every
 * change is kept without blanks at either end, so none can be typed or pasted there.
 */
export function EmailField({ control, onSubmit }: EmailFieldProps) {
  const { field, fieldState } = useController({ control, name: 'email', rules: formRules.email });
  return (
    <Input
      value={field.value}
      onChangeText={(text) => field.onChange(text.trim())}
      onBlur={field.onBlur}
      autoFocus
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      placeholder={EXAMPLE_ADDRESS}
      error={fieldState.error?.message}
      onSubmitEditing={() => onSubmit()}
    />
  );
}
