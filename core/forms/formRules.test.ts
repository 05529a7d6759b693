/*
 * Runs the e-mail and password rules through react-hook-form, so a case sees the message a real
 * field would get. Each case mounts a one-field form, enters a value, triggers validation and
 * compares the message, with null standing for a valid value. A last check keeps the messages
 * translatable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useController, useForm } from 'react-hook-form';

import { localeKo } from '../../locales/localeKo';
import { formRules, type TextFieldRules } from './formRules';

// The rules run through the form-state library itself, as a screen's field would run them.
function useRuledField(rules: TextFieldRules) {
  const form = useForm({ defaultValues: { field: '' } });
  const { field } = useController({ control: form.control, name: 'field', rules });
  // Reading errors while rendering subscribes the hook to them; the library re-renders only for
  // form state that was read.
  return { form, field, error: form.formState.errors.field?.message ?? null };
}

async function messageFor(rules: TextFieldRules, value: string): Promise<string | null> {
  const { result, unmount } = renderHook(() => useRuledField(rules));
  await act(async () => {
    result.current.field.onChange(value);
  });
  await act(async () => {
    // Validates without a submit. It is awaited inside act so that the resulting error is rendered
    // before it is read.
    await result.current.form.trigger('field');
  });
  // Read afresh from result.current, since each render replaces the object.
  const { error } = result.current;
  unmount();
  return error;
}

const INVALID_EMAIL = '올바른 이메일을 입력하세요';
const SHORT_PASSWORD = '비밀번호는 6자 이상이어야 합니다';

describe('the e-mail rule set', () => {
  // The empty field gets the message of the required rule, not the invalid-address one, because
  // the library checks required before pattern.
  it.each([
    ['an empty field', '', '이메일을 입력하세요'],
    ['a common address', 'reader@example.com', null],
    ['no dot after the at sign', 'reader@localhost', null],
    ['every allowed mark in the local part', "a.!#$%&'*+/=?^_`{|}~-z@mail-box.example", null],
    ['hyphens and digits in the labels', 'r2@my-mail2.co.kr', null],
    ['an address that ends in a dot', 'reader@example.', INVALID_EMAIL],
    ['a blank inside', 'read er@example.com', INVALID_EMAIL],
    ['a blank at the end', 'reader@example.com ', INVALID_EMAIL],
    ['two at signs', 'reader@mail@example.com', INVALID_EMAIL],
    ['no local part', '@example.com', INVALID_EMAIL],
    ['no domain', 'reader@', INVALID_EMAIL],
    ['an empty label', 'reader@example..com', INVALID_EMAIL],
    ['a label that starts with a dot', 'reader@.example.com', INVALID_EMAIL],
    ['Hangul in the local part', '독자@example.com', INVALID_EMAIL],
    ['an accented domain', 'reader@exämple.com', INVALID_EMAIL],
    ['an underscore in the domain', 'reader@mail_box.com', INVALID_EMAIL],
  ])('%s: %j', async (_case, value, message) => {
    expect(await messageFor(formRules.email, value)).toBe(message);
  });
});

describe('the password rule set', () => {
  // Length is the only demand on a filled field, counted in UTF-16 units: three emoji of two units
  // each make 6 and pass.
  it.each([
    ['an empty field', '', '비밀번호를 입력하세요'],
    ['five characters', '12345', SHORT_PASSWORD],
    ['six digits', '123456', null],
    ['six letters without a digit', 'abcdef', null],
    ['letters outside the Latin alphabet', '비밀번호비밀', null],
    ['six blanks, never trimmed', '      ', null],
    ['blanks around five characters', ' abcd ', null],
    ['marks the older rule refused', 'pa^ss~word', null],
    ['three emoji, six UTF-16 units', '😀😀😀', null],
    ['a long password', 'x'.repeat(4096), null],
  ])('%s', async (_case, value, message) => {
    expect(await messageFor(formRules.password, value)).toBe(message);
  });
});

it('gives every message as a key of the Korean table', () => {
  // Gathers the required and pattern messages of each rule set; a rule of another kind would need
  // its message added here.
  const messages = Object.values(formRules).flatMap((rules) => [
    rules.required.message,
    rules.pattern.message,
  ]);
  // Comparing the list of missing keys, not a yes or no, makes a failure print them.
  expect(messages.filter((key) => !(key in localeKo))).toEqual([]);
});
