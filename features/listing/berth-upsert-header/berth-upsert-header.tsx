import { Layout } from '@ui-kitten/components';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppSelectors } from 'core/store';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import { createBackButtonItem, type HeaderNavigation } from 'libs/mobile/shared/ui/header-props';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, fontFamily, rem, spacings, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface BerthUpsertHeaderProps {
  title: string;
  navigation: HeaderNavigation;
  step: number;
  stepsCount: number;
  isForEditing: boolean;
  isSaving: boolean;
  onSavePress?: () => void;
}

const minSideSpace = 2.5 * rem;

/** The wizard's header: back arrow, title, and either Save (editing) or the step counter. */
export function BerthUpsertHeader({
  title,
  navigation,
  step,
  stepsCount,
  isForEditing,
  isSaving,
  onSavePress,
}: BerthUpsertHeaderProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const isConnected = useSelector(AppSelectors.isConnected);
  const [rightWidth, setRightWidth] = useState(0);
  // Offline, the connectivity bar takes the inset.
  const paddingTop = (isConnected === false ? 0 : top) + rem;
  const sideSpace = Math.max(minSideSpace, rightWidth);
  const canGoBack = navigation.canGoBack();

  const measureRight = ({ nativeEvent }: LayoutChangeEvent) =>
    setRightWidth(nativeEvent.layout.width);

  return (
    <Layout level="1" testID="berth-upsert-header" style={[styles.container, { paddingTop }]}>
      <View style={[styles.titleArea, { paddingHorizontal: sideSpace }]}>
        <AppText
          style={styles.title}
          isCentered
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="berth-upsert-title"
        >
          {title}
        </AppText>
      </View>
      {canGoBack && (
        <View style={[styles.corner, styles.left, { top: paddingTop }]}>
          <HeaderIconButtons items={[createBackButtonItem(navigation)]} />
        </View>
      )}
      <View style={[styles.corner, styles.right, { top: paddingTop }]} onLayout={measureRight}>
        {isForEditing ? (
          <TextButton
            title={translate('BUTTON_SAVE')}
            isBold
            isLoading={isSaving}
            isDisabled={isSaving}
            hasExtendedTouchArea
            onPress={onSavePress}
            testID="berth-upsert-save"
          />
        ) : (
          <AppText style={{ color: theme['text-hint-color'] }} testID="berth-upsert-steps-count">
            {translate('TEXT_STEPS_COUNT', { current: step + 1, total: stepsCount })}
          </AppText>
        )}
      </View>
    </Layout>
  );
}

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
