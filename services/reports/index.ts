export { useReportAPI } from './useReportAPI';
export type { ReportAPI } from './createReportAPI';
