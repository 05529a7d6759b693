import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { withQueryClient } from '../../queries/testing/withQueryClient';

/**
 * Renders `routes` in a stack from the home route, inside a query cache of their own as the
 * signed-in layout provides one; `beside` draws next to the stack (a toast host, say). Call it
 * while the timers are real, so that the cache tells a screen within the same act().
 */
export function renderRoutesWithQueries(
  routes: Record<string, ComponentType>,
  beside?: ReactNode,
): void {
  const { queryClient } = withQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack />
          {beside}
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl: '/' },
  );
}
