/** One text field's rules for the form-state library: a value is needed, then it must match. */
export interface TextFieldRules {
  required: { value: true; message: string };
  pattern: { value: RegExp; message: string };
}

/**
 * An e-mail address: a local part of Latin letters, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -,
 * one at sign, then labels of Latin letters, digits and hyphens joined by dots (one label is enough).
 */
export const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/**
 * At least 6 characters of any kind, counted in UTF-16 units: the hosted service's own minimum, so
 * every password it has accepted passes here too. The rule gates sign-in as well as sign-up.
 */
export const PASSWORD = /^[\s\S]{6,}$/;

/** The rules of the sign-in forms' e-mail and password fields; messages are locale keys. */
export const formRules = {
  email: {
    required: { value: true, message: '이메일을 입력하세요' },
    pattern: { value: EMAIL, message: '올바른 이메일을 입력하세요' },
  },
  password: {
    required: { value: true, message: '비밀번호를 입력하세요' },
    pattern: { value: PASSWORD, message: '비밀번호는 6자 이상이어야 합니다' },
  },
} satisfies Record<'email' | 'password', TextFieldRules>;
