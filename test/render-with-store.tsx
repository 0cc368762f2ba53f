// Renders a component inside the real store and the theme.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from 'core/app/store';

import { makeAppStore } from './app-store';
import { ThemedWrapper } from './render-themed';

export const renderWithStore = (element: ReactElement, store: AppStore = makeAppStore()) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemedWrapper>{children}</ThemedWrapper>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper }) };
};
