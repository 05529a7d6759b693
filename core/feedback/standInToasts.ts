import type { ToastRequest, ToastType } from './types';

const shown: ToastRequest[] = [];

/** The toasts asked for where no toast host can run (the services' tests in Node). */
export const standInToasts = {
  shown: (): readonly ToastRequest[] => shown,
  record(type: ToastType, key: string): void {
    shown.push({ type, key });
  },
  clear(): void {
    shown.length = 0;
  },
};
