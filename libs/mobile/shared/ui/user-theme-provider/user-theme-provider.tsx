import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { mapping, theme } from 'libs/mobile/shared/ui/theme';

export interface UserThemeProviderProps {
  children?: ReactNode;
}

type CompiledStyles = ApplicationProvider['state']['styles'];

let compiledStyles: CompiledStyles | undefined;

// The kit compiles the mapping with every provider it constructs; compile it once and reuse it.
// The app compiles it ahead, while the splash holds.
export function prepareThemeStyles(): CompiledStyles {
  compiledStyles ??= new ApplicationProvider({
    mapping: eva.mapping,
    customMapping: mapping as never,
    theme: theme.light,
  }).state.styles;
  return compiledStyles;
}

export function UserThemeProvider({ children }: UserThemeProviderProps) {
  return (
    <ApplicationProvider styles={prepareThemeStyles()} theme={theme.light}>
      {children}
    </ApplicationProvider>
  );
}
