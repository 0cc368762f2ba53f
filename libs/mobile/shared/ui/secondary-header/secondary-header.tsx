/*
 * Resolves the title from the screen's options, then lays it out in normal flow while the left and
 * right elements sit in absolutely positioned corners. Because those corners take no room of their
 * own, the right one reports its width after layout, and that width comes back as padding on the
 * title. The first render therefore uses the minimum padding, and a wider right corner triggers a
 * second one.
 */
import { Layout } from '@ui-kitten/components';
import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import {
  createBackButtonItem,
  firstFilledText,
  type HeaderOptions,
  type HeaderProps,
} from 'libs/mobile/shared/ui/header-props';
import { headingProps } from 'libs/mobile/shared/ui/heading';
import { createStyles, fontFamily, rem, spacings } from 'libs/mobile/shared/ui/theme';

/**
 * Text from either option wins. A headerTitle function is called only when no text was found, so
 * the result can be any node, and the caller checks for a string before styling it.
 */
function resolveTitle({ title, headerTitle }: HeaderOptions): ReactNode {
  const text = firstFilledText(title, headerTitle);
  if (text !== undefined) return text;
  return typeof headerTitle === 'function' ? headerTitle({ children: '' }) : undefined;
}

export interface SecondaryHeaderProps extends HeaderProps {
  testID?: string;
  titleTestID?: string;
}

/**
 * The least space kept on each side, used while the right corner is empty or not yet measured.
 */
const minSideSpace = 2.5 * rem;

// A header with a centred title and the corner elements laid over its two ends; the title keeps
// clear of a right corner wider than the back button.
export function SecondaryHeader({
  options,
  navigation,
  topOffset = 0,
  testID = 'secondary-header',
  titleTestID,
}: SecondaryHeaderProps) {
  const [rightWidth, setRightWidth] = useState(0);
  const canGoBack = navigation.canGoBack();
  const backButton = useMemo(
    () => (canGoBack ? <HeaderIconButtons items={[createBackButtonItem(navigation)]} /> : null),
    [canGoBack, navigation],
  );
  const title = resolveTitle(options);
  const paddingTop = topOffset + rem;
  // The same padding goes on both sides, or the title would drift off centre: a right corner 4 rem
  // wide gives 4 rem left and right, one of 1 rem gives 2.5.
  const sideSpace = Math.max(minSideSpace, rightWidth);
  const measureRight = ({ nativeEvent }: LayoutChangeEvent) =>
    setRightWidth(nativeEvent.layout.width);

  return (
    <Layout level="1" testID={testID} style={[styles.container, { paddingTop }]}>
      <View style={[styles.titleArea, { paddingHorizontal: sideSpace }]}>
        {typeof title === 'string' ? (
          <AppText
            {...headingProps(1)}
            style={styles.title}
            isCentered
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={titleTestID}
          >
            {title}
          </AppText>
        ) : (
          title
        )}
      </View>
      <View style={[styles.corner, styles.left, { top: paddingTop }]}>
        {options.headerLeft ? options.headerLeft({ canGoBack }) : backButton}
      </View>
      <View style={[styles.corner, styles.right, { top: paddingTop }]} onLayout={measureRight}>
        {options.headerRight?.({ canGoBack })}
      </View>
    </Layout>
  );
}

/**
 * A corner's bottom equals the container's bottom padding and its top is set inline to the
 * container's top padding, so it spans the title area's height and centres its content against the
 * title. Change these values together.
 */
const styles = createStyles({
  container: {
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '1rem',
  },
  titleArea: {
    minHeight: '1.5rem',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: '1rem',
  },
  corner: {
    position: 'absolute',
    bottom: '1rem',
    justifyContent: 'center',
  },
  left: {
    left: spacings.contentOffset,
  },
  right: {
    right: spacings.contentOffset,
  },
});
