import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { filterBreadcrumb } from './breadcrumbFilter';
import type { CrashReporter } from './CrashReporter';

/** The hosted crash-reporting service, through its SDK. */
export const sentryReporter: CrashReporter = {
  init(dsn) {
    Sentry.init({
      dsn,
      tracesSampleRate: 0.2,
      environment: 'production',
      maxBreadcrumbs: 50,
      beforeBreadcrumb: filterBreadcrumb,
      // On the web session replay and the feedback widget stay off, whatever the SDK's defaults.
      ...(Platform.OS === 'web' && {
        integrations: (defaults) => defaults.filter(({ name }) => !/Replay|Feedback/.test(name)),
      }),
    });
  },
  wrap: (component) => Sentry.wrap(component),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
