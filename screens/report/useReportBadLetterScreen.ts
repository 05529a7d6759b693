import { useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';

import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { useBusyAction, useWhileMounted } from '../../core/hooks';
import type { BlockAPI } from '../../services/block';
import type { ReportAPI } from '../../services/reports';
import { reportedLetter, type ReportedLetterParams } from './reportedLetter';

export interface ReportBadLetterScreenSteps {
  sendReportBadLetterAPI: ReportAPI['sendReportBadLetterAPI'];
  blockUserAPI: BlockAPI['blockUserAPI'];
  /** Closes the screen. */
  leave(): void;
}

/**
 * The report's rules. Sending writes one report of the letter with the reason as typed, then,
 * when the box is ticked, blocks the writer; each step that fails shows its toast and keeps the
 * screen as it was, and a press after that retries only what is still to do, so a failed block
 * never writes the report twice. Once everything asked for is done the screen closes with the
 * thanks.
 */
export function useReportBadLetterScreen(
  params: ReportedLetterParams,
  { sendReportBadLetterAPI, blockUserAPI, leave }: ReportBadLetterScreenSteps,
) {
  const form = useForm({ defaultValues: { reason: '' } });
  const { field: reason } = useController({ control: form.control, name: 'reason' });
  const [blockToo, setBlockToo] = useState(false);
  // Kept for the screen's life: the report that went out is never sent again.
  const reported = useRef(false);
  const whileMounted = useWhileMounted();

  const send = useBusyAction(async () => {
    if (!params.letterId) return;
    if (!reported.current) {
      try {
        await whileMounted(
          sendReportBadLetterAPI({
            reason: form.getValues('reason'),
            letter: reportedLetter(params, Date.now()),
          }),
        );
      } catch {
        showToast('error', TRY_AGAIN_TOAST);
        return;
      }
      reported.current = true;
    }
    if (blockToo && params.letterFrom) {
      try {
        await whileMounted(blockUserAPI(params.letterFrom));
      } catch {
        showToast('error', TRY_AGAIN_TOAST);
        return;
      }
    }
    leave();
    showToast('default', '소중한 의견 주셔서 감사합니다');
  });

  return {
    /** The reason field, held by the form; sent as typed, blanks and all. */
    reason,
    canSend: reason.value !== '',
    sending: send.busy,
    send: send.run,
    blockToo,
    toggleBlockToo: () => setBlockToo((ticked) => !ticked),
  };
}
