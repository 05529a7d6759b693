/*
 * Runs the contact form's hook without its screen, over a report call whose promise each test
 * settles by hand. A test can therefore look at the form while a send is in flight, after it
 * succeeds or fails, and after the screen has gone. Outcomes are read from the hook's latest
 * render, the log of `goBack` calls and the toast host around the hook.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useController } from 'react-hook-form';

import { i18n } from '../../core/i18n';
import { withToastHost } from '../../services/testing/withToastHost';
import { useContactUsScreen, type ContactSteps } from './useContactUsScreen';

const THANKS = '소중한 의견 주셔서 감사합니다';

/** The hook with its message field in use, over sends that settle when the test says so. */
function drawContactForm() {
  // One entry for each send that reached the service, with the handles that settle it; the length
  // shows whether another press was let through.
  const sends: { reason: string; resolve(): void; reject(error: Error): void }[] = [];
  const calls: string[] = [];
  const steps: ContactSteps = {
    sendReport: (reason) =>
      new Promise<void>((resolve, reject) => sends.push({ reason, resolve, reject })),
    // Notes whether the thanks were already on show when going back, which pins the order: close
    // first, toast second.
    goBack: () => calls.push(`back, thanked: ${screen.queryByText(i18n.t(THANKS)) !== null}`),
  };
  const rendered = renderHook(
    () => {
      const rules = useContactUsScreen(steps);
      // Stands in for the screen's input, so typing goes through the form's own `control` and
      // `canSend` follows it.
      const reason = useController({ control: rules.control, name: 'reason' });
      return { ...rules, reason };
    },
    { wrapper: withToastHost },
  );
  const { result } = rendered;
  return {
    ...rendered,
    sends,
    calls,
    type: (text: string) => act(async () => result.current.reason.field.onChange(text)),
    // Synchronous, so the test gets control back while the send is still pending.
    send: () => act(() => void result.current.send()),
  };
}

const thanked = () => screen.queryByText(i18n.t(THANKS)) !== null;

beforeEach(() => act(() => void i18n.changeLanguage('en')));

describe('the contact screen', () => {
  it('sends the message as typed, blanks and all, then closes and thanks the user', async () => {
    const form = drawContactForm();
    expect(form.result.current.canSend).toBe(false);
    await form.type('  ');
    expect(form.result.current.canSend).toBe(true);
    await form.type('  The stamp picker hides the last row.\n');

    form.send();
    // A second press during the first send must add no entry to `sends`.
    form.send();
    expect(form.result.current.sending).toBe(true);
    expect(form.sends.map(({ reason }) => reason)).toEqual([
      '  The stamp picker hides the last row.\n',
    ]);
    await act(async () => form.sends[0]?.resolve());

    expect(form.calls).toEqual(['back, thanked: false']);
    expect(thanked()).toBe(true);
    expect(form.result.current.sending).toBe(false);
  });

  it('stays with the text after a failed send, shows nothing and can send again', async () => {
    const form = drawContactForm();
    await form.type('Hello');
    form.send();
    await act(async () => form.sends[0]?.reject(new Error('permission-denied')));

    expect(form.calls).toEqual([]);
    expect(thanked()).toBe(false);
    expect(form.result.current.reason.field.value).toBe('Hello');
    expect(form.result.current.sending).toBe(false);
    // The failure released the busy state, so this press gets through and makes the second entry.
    form.send();
    expect(form.sends).toHaveLength(2);
  });

  it('neither goes back nor thanks once the screen has gone', async () => {
    const form = drawContactForm();
    await form.type('Hello');
    form.send();
    form.unmount();
    await act(async () => form.sends[0]?.resolve());
    expect(form.calls).toEqual([]);
  });
});
