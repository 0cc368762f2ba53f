import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';

export function ThemedWrapper({ children }: { children?: ReactNode }) {
  return <UserThemeProvider>{children}</UserThemeProvider>;
}

export function renderThemed(element: ReactElement) {
  return render(element, { wrapper: ThemedWrapper });
}

// The first themed render of a test file builds the kit's styles and loads the modules that
// React Native and the kit require lazily; doing it here keeps that cost out of the first test.
beforeAll(() => {
  renderThemed(<></>).unmount();
});
