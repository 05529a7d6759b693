/** `version/current`, maintained outside the app. */
export interface VersionDoc {
  /** The oldest app version allowed to run, in semantic-version form. */
  minimumVersion: string;
}
