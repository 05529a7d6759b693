import { setDoc } from 'firebase/firestore';

import type { BadLetterReport, Letter } from '../../core/types';
import { newReport } from './newReport';
import type { ReportContext } from './reportContext';

/** Reports a bad letter to the operators, with the letter as the reporter saw it. */
export async function sendReportBadLetterAPI(
  context: ReportContext,
  { reason, letter }: { reason: string; letter: Letter },
) {
  const { ref, report } = newReport(context, 'reports-bad-letter', reason);
  const badLetterReport: BadLetterReport = { ...report, letterUid: letter.id, letter };
  await setDoc(ref, badLetterReport);
}
