/*
 * Draws a screen header from the navigator's options: a row with the back button and the caller's
 * right-hand content, then the title as a level-one heading below.
 */
import { Layout } from '@ui-kitten/components';
import { View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import {
  createBackButtonItem,
  firstFilledText,
  type HeaderProps,
} from 'libs/mobile/shared/ui/header-props';
import { headingProps } from 'libs/mobile/shared/ui/heading';
import { createStyles, rem, spacings } from 'libs/mobile/shared/ui/theme';

// A large-title header.
export function PrimaryHeader({ options, navigation, topOffset = 0 }: HeaderProps) {
  const canGoBack = navigation.canGoBack();
  // An undefined result leaves out the heading altogether, so no empty text element is drawn.
  const title = firstFilledText(options.headerTitle, options.title);

  // The caller's topOffset is added to the header's own half rem of padding. Without a back button
  // an empty view takes its place: the row spreads its children apart, and a lone headerRight
  // would otherwise slide to the left edge.
  return (
    <Layout
      level="1"
      testID="primary-header"
      style={[styles.container, { paddingTop: topOffset + 0.5 * rem }]}
    >
      <View style={styles.row}>
        {canGoBack ? (
          <HeaderIconButtons items={[createBackButtonItem(navigation)]} />
        ) : (
          <View testID="header-back-placeholder" />
        )}
        {options.headerRight?.({ canGoBack })}
      </View>
      {title !== undefined && (
        <AppText category="h2" {...headingProps(1)}>
          {title}
        </AppText>
      )}
    </Layout>
  );
}

/**
 * The row's minimum height keeps the title from moving up when the row has neither button nor
 * right-hand content.
 */
const styles = createStyles({
  container: {
    gap: '0.75rem',
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '0.5rem',
  },
  row: {
    minHeight: '1.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
