import type { ComponentType } from 'react';

import { SENTRY_DSN, USE_LOCAL_BACKEND } from '../../core/settings';
import type { CrashReporter } from './CrashReporter';
import { localCrashReporter } from './localCrashReporter';

// Without an endpoint setting the build folds this condition, so the reporter's SDK is neither
// bundled nor started; the local back end then keeps the reports where tests can read them.
const reporter: CrashReporter | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
    (require('./sentryReporter') as typeof import('./sentryReporter')).sentryReporter
  : USE_LOCAL_BACKEND
    ? localCrashReporter
    : undefined;

/** Starts crash reporting; without an endpoint setting it stays off. */
export function initCrashReporter(): void {
  if (SENTRY_DSN) reporter?.init(SENTRY_DSN);
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return reporter ? reporter.wrap(component) : component;
}

export function captureException(error: unknown): void {
  reporter?.captureException(error);
}

export { clearRecordedCrashReports, recordedCrashReports } from './localCrashReporter';
