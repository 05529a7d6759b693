import type { UserDoc } from '../../core/types';

/** What a report service object takes from the draw that obtained it. */
export interface ReportContext {
  /** The stored user of that draw, whose uid and e-mail sign the report. */
  user: UserDoc | null;
  /** The platform the app runs on. */
  os: string;
}
