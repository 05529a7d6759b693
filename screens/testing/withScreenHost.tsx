import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastMessage } from '../../components/ToastMessage';
import type { ToastType } from '../../core/feedback';
import { withQueryClient } from '../../queries/testing/withQueryClient';

/**
 * What a screen's hook has around it in the app, for `renderHook`: a query cache of its own and
 * the toast host. `const { wrapper, queryClient } = withScreenHost()`.
 */
export function withScreenHost() {
  const { wrapper: QueryWrapper, queryClient } = withQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryWrapper>
      {children}
      <ToastMessage />
    </QueryWrapper>
  );
  return { wrapper, queryClient };
}

/** Whether the toast on show has this look and draws this text. */
export function isToastShown(type: ToastType, text: string): boolean {
  const toast = screen.queryByTestId(`toast-${type}`);
  return toast !== null && within(toast).queryByText(text) !== null;
}
