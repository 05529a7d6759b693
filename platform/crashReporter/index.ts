import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '../../core/settings';
import { filterBreadcrumb } from './breadcrumbFilter';

/** Starts crash reporting; without an endpoint setting it stays off. */
export function initCrashReporter(): void {
  if (!SENTRY_DSN) return;
  Sentry.init({
    dsn: SENTRY_DSN,
    tracesSampleRate: 0.2,
    environment: 'production',
    maxBreadcrumbs: 50,
    beforeBreadcrumb: filterBreadcrumb,
  });
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
