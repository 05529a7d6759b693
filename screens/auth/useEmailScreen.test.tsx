/*
 * Tests the address form through its real field and hook but without a router, as drawForm swaps
 * the push to the password screen for a mock. The tests type into the field or preset latestEmail
 * on the device, then look at the field, its error line, the mock and the stored address.
 */
import { act, render } from '@testing-library/react-native';

import { deviceStore } from '../../platform/deviceStore';
import { EmailField } from './EmailField';
import { field, pressSubmitKey, showsFieldError, typeInto } from './testing/signInForms';
import { useEmailScreen } from './useEmailScreen';

/** The e-mail form as the screen draws it, over the hook; answers the pushes to the password screen. */
function drawForm() {
  const toPassword = jest.fn();
  // A hook needs a component to run in; this one has no button, so the keyboard's submit key is
  // the way to submit.
  function Form() {
    const { control, submit } = useEmailScreen({ toPassword });
    return <EmailField control={control} onSubmit={submit} />;
  }
  render(<Form />);
  return toPassword;
}

// The first test needs an empty device and the refusals check that latestEmail is still unset, so
// an address kept by an earlier test would fail them.
beforeEach(() => deviceStore.clearAll());

describe('the e-mail screen', () => {
  it('starts empty on a device that has submitted no address, or after a logout', () => {
    drawForm();
    expect(field().props.value).toBe('');
  });

  it('starts with the address last submitted on this device', () => {
    deviceStore.set('latestEmail', 'earlier@example.com');
    drawForm();
    expect(field().props.value).toBe('earlier@example.com');
  });

  // Only the ends are trimmed: the blank inside "two words" stays in the field, and validation
  // refuses it on submitting.
  it.each([
    { typed: '  pasted@example.com \n', kept: 'pasted@example.com' },
    { typed: 'writer@example.com ', kept: 'writer@example.com' },
    { typed: ' ', kept: '' },
    { typed: 'two words@example.com', kept: 'two words@example.com' },
  ])('keeps "$typed" without blanks at either end', ({ typed, kept }) => {
    drawForm();
    typeInto(typed);
    expect(field().props.value).toBe(kept);
  });

  // An empty field has its own message. The others share the one for a malformed address: a
  // trailing dot, a blank inside, a second @ and a letter outside ASCII.
  it.each([
    { typed: '', message: '이메일을 입력하세요' },
    { typed: 'writer@example.', message: '올바른 이메일을 입력하세요' },
    { typed: 'two words@example.com', message: '올바른 이메일을 입력하세요' },
    { typed: 'wri@ter@example.com', message: '올바른 이메일을 입력하세요' },
    { typed: 'écrivain@example.com', message: '올바른 이메일을 입력하세요' },
  ])('refuses "$typed" with its message, going nowhere and keeping nothing', async (case_) => {
    const toPassword = drawForm();
    typeInto(case_.typed);
    await act(async () => pressSubmitKey());

    expect(showsFieldError(case_.message)).toBe(true);
    expect(toPassword).not.toHaveBeenCalled();
    expect(deviceStore.get('latestEmail')).toBeUndefined();
  });

  // "writer@localhost" shows that the domain needs no dot, and the last address that an apostrophe
  // and a plus may stand before the @.
  it.each(['writer@example.com', 'writer@localhost', "o'neil+letters@mail.example.co.kr"])(
    'goes on to the password screen with "%s" and keeps it for next time',
    async (address) => {
      const toPassword = drawForm();
      // Typed with blanks around it, yet expected without them in both the push and the store.
      typeInto(` ${address} `);
      await act(async () => pressSubmitKey());

      expect(toPassword).toHaveBeenCalledWith(address);
      expect(deviceStore.get('latestEmail')).toBe(address);
    },
  );
});
