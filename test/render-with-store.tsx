// Renders a component inside the real store and the theme.
import type { ReactElement } from 'react';

import type { AppStore } from 'core/app/store';

import { makeAppStore } from './app-store';
import { renderThemed } from './render-themed';

export const renderWithStore = (element: ReactElement, store: AppStore = makeAppStore()) => ({
  store,
  ...renderThemed(element, { store }),
});
