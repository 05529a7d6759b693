import type { ReactNode } from 'react';

import { ToastMessage } from '../../components/ToastMessage';

/** A wrapper for `renderHook` that mounts the app's toast host beside the hook, for its toasts. */
export const withToastHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ToastMessage />
  </>
);
