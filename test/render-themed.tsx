import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';

export function ThemedWrapper({ children }: { children?: ReactNode }) {
  return <UserThemeProvider>{children}</UserThemeProvider>;
}

export function renderThemed(element: ReactElement) {
  return render(element, { wrapper: ThemedWrapper });
}
