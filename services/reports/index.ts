export { useReportAPI } from './useReportAPI';
