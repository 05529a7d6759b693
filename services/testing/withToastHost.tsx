import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** A wrapper for `renderHook` that mounts a toast host beside the hook, for its toasts. */
export const withToastHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);
