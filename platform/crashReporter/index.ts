import type { ComponentType } from 'react';

import { SENTRY_DSN } from '../../core/settings';
import type { CrashReporter } from './CrashReporter';

// Without an endpoint setting the build folds this condition, so the reporter's SDK is neither
// bundled nor started.
const reporter: CrashReporter | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
    (require('./sentryReporter') as typeof import('./sentryReporter')).sentryReporter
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
