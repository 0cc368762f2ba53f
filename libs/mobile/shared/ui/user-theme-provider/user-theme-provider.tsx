import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { mapping, theme } from 'libs/mobile/shared/ui/theme';

import { type KitMapping, lazyKitStyles } from './kit-styles';

export interface UserThemeProviderProps {
  children?: ReactNode;
}

type CompiledStyles = ApplicationProvider['state']['styles'];

let compiledStyles: CompiledStyles | undefined;

// The kit compiles the mapping with every provider it constructs, and all of it; here each
// component's styles are compiled when first drawn, once for the app.
export function prepareThemeStyles(): CompiledStyles {
  compiledStyles ??= lazyKitStyles(eva.mapping as KitMapping, mapping) as CompiledStyles;
  return compiledStyles;
}

export function UserThemeProvider({ children }: UserThemeProviderProps) {
  return (
    <ApplicationProvider styles={prepareThemeStyles()} theme={theme.light}>
      {children}
    </ApplicationProvider>
  );
}
