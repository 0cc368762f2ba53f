/*
 * Lays out a full-height screen whose content either scrolls or stays fixed, with the standard
 * padding unless it is switched off. The content is built first and then, on request, wrapped in
 * the loader's provider inside the outer view.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { ScreenLoaderProvider } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface AppScreenProps {
  scrollDisabled?: boolean;
  noOutsideSpacing?: boolean;
  withLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The container of every route screen.
export function AppScreen({
  scrollDisabled,
  noOutsideSpacing,
  withLoader,
  style,
  testID = 'app-screen',
  children,
}: AppScreenProps) {
  // With spacing switched off this is `false`, which React Native skips in a style array.
  const spacing = !noOutsideSpacing && styles.spacing;
  const content = scrollDisabled ? (
    <View style={[styles.fill, spacing]}>{children}</View>
  ) : (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, spacing]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );

  return (
    <View style={[styles.screen, style]} testID={testID}>
      {withLoader ? <ScreenLoaderProvider>{content}</ScreenLoaderProvider> : content}
    </View>
  );
}

/**
 * `flexGrow` lets short scroll content fill the screen and long content grow past it; `flex: 1`
 * there would tie it to the screen's height.
 */
const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: colors.backgroundPrimary,
  },
  fill: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  spacing: {
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '1rem',
    paddingBottom: spacings.screenBottomOffset,
  },
});
