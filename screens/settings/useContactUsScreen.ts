import { useForm, useWatch } from 'react-hook-form';

import { showToast } from '../../core/feedback';
import { useBusyAction, useWhileMounted } from '../../core/hooks';

export interface ContactSteps {
  /** Stores the message for the operators. */
  sendReport(reason: string): Promise<void>;
  goBack(): void;
}

export interface ContactForm {
  reason: string;
}

/**
 * The contact screen's rules: a message of any text but the empty one is sent exactly as
 * typed; once it is stored the screen closes and thanks the user. A failure shows nothing and
 * keeps the text.
 */
export function useContactUsScreen({ sendReport, goBack }: ContactSteps) {
  const form = useForm<ContactForm>({ defaultValues: { reason: '' } });
  const reason = useWatch({ control: form.control, name: 'reason' });
  const whileMounted = useWhileMounted();
  const { busy, run } = useBusyAction(async () => {
    await whileMounted(sendReport(form.getValues('reason')));
    goBack();
    showToast('default', '소중한 의견 주셔서 감사합니다');
  });
  return { control: form.control, canSend: reason !== '', sending: busy, send: run };
}
