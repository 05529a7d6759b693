/*
 * Sets what the hosted and local reporters both offer, so index.ts can use either.
 */
import type { ComponentType } from 'react';

export interface CrashReporter {
  init(dsn: string): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}
