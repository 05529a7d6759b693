/*
 * Binds one context to both senders, so callers pass only the report itself. An object obtained
 * earlier keeps signing with the user, address and platform it was made with, even after the store
 * changes.
 */
import type { Letter } from '../../core/types';
import type { ReportContext } from './reportContext';
import { sendReportAPI } from './sendReportAPI';
import { sendReportBadLetterAPI } from './sendReportBadLetterAPI';

/** The report service bound to what a draw captured. */
export function createReportAPI(context: ReportContext) {
  return {
    sendReportAPI: (report: { reason: string }) => sendReportAPI(context, report),
    sendReportBadLetterAPI: (report: { reason: string; letter: Letter }) =>
      sendReportBadLetterAPI(context, report),
  };
}

export type ReportAPI = ReturnType<typeof createReportAPI>;
