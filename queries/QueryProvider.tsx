import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from './createQueryClient';

/**
 * Gives the screens below one query cache. The signed-in layout holds it around its stack, so
 * the cache lasts one signed-in session: a sign-out drops it, and the next user starts empty.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
