import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '../createQueryClient';

/**
 * A query cache of its own for one `renderHook`, set up as the signed-in screens' is, with the
 * wrapper that provides it: `const { wrapper, queryClient } = withQueryClient()`.
 */
export function withQueryClient() {
  // The hook hears of a settled load within the same act(), with fake timers as with real ones.
  notifyManager.setScheduler(queueMicrotask);
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { wrapper, queryClient };
}
