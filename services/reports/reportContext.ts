import type { UserDoc } from '../../core/types';

/** What a report service object takes from the draw that obtained it. */
export interface ReportContext {
  /** The stored user of that draw, whose uid signs the report. */
  user: UserDoc | null;
  /** The signed-in account's e-mail address at that draw, '' without a stored user. */
  email: string;
  /** The platform the app runs on. */
  os: string;
}
