import { setDoc } from 'firebase/firestore';

import { newReport } from './newReport';
import type { ReportContext } from './reportContext';

/** Sends a free-text message to the operators. */
export async function sendReportAPI(context: ReportContext, { reason }: { reason: string }) {
  const { ref, report } = newReport(context, 'reports', reason);
  await setDoc(ref, report);
}
