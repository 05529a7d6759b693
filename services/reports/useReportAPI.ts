import { createReportAPI, type ReportAPI } from './createReportAPI';
import { useReportContext } from './useReportContext';

/** The report service over the stored user of this draw, on the platform the app runs on. */
export function useReportAPI(): ReportAPI {
  return createReportAPI(useReportContext());
}
