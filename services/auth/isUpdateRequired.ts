import semver from 'semver';

// Plain numbers with fewer than three parts ("2", "1.4") also count, as if padded with zeros.
const shortNumericVersion = /^\d+(\.\d+)?$/;

function toVersion(text: string): string | null {
  if (shortNumericVersion.test(text)) return semver.coerce(text)?.version ?? null;
  return semver.valid(text);
}

/**
 * True when the back end's minimum version is a valid version above the app's own. Anything
 * that is not a valid version text counts as no minimum; a missing own version as "0.0.0".
 */
export function isUpdateRequired(minimumVersion: unknown, appVersion: string | null): boolean {
  const minimum = typeof minimumVersion === 'string' ? toVersion(minimumVersion) : null;
  if (!minimum) return false;
  const own = (appVersion && toVersion(appVersion)) || '0.0.0';
  return semver.gt(minimum, own);
}
