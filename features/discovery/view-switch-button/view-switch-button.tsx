/*
 * Draws a rounded button floating over the bottom of a screen, in one of three forms. A failed
 * search on the map gives a retry button; otherwise the map form carries the berth count or a
 * loader, and the list form a map icon with its label. The caller's button props are spread into
 * whichever form is drawn, so its `onPress` does the switching, except in the retry form, where
 * `onRetry` takes its place.
 */
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppButton, type AppButtonProps } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { BerthsSearchLoader } from '../berths-search-loader';

export interface ViewSwitchButtonProps extends Omit<AppButtonProps, 'title'> {
  berthsCount: number;
  isLoading?: boolean;
  isMapView: boolean;
  /** The search failed: on the map the button says so and asks again. */
  isFailed?: boolean;
  onRetry?: () => void;
}

/**
 * Defined outside the component, so the loader title is the same function on every render.
 */
const loaderTitle = () => <BerthsSearchLoader />;
const mapIcon = () => <Icon name="map" color={colors.backgroundPrimary} />;

/** The floating button between the map and the list: the count on the map, "Map" on the list. */
export function ViewSwitchButton({
  berthsCount,
  isLoading,
  isMapView,
  isFailed,
  onRetry,
  style,
  ...buttonProps
}: ViewSwitchButtonProps) {
  const translate = useTranslation('BERTH.SEARCH');
  // A running search outranks an old failure: with `isFailed` and `isLoading` both true the map
  // form shows its loader, not the retry.
  const isRetryShown = isMapView && !!isFailed && !isLoading;

  // The container spans the full width, so `box-none` lets touches beside the button reach what
  // lies beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {isRetryShown ? (
        <AppButton
          testID="view-switch-retry"
          status="control"
          {...buttonProps}
          onPress={onRetry}
          style={[styles.button, style]}
          title={translate('BUTTON_SEARCH_FAILED')}
        />
      ) : isMapView ? (
        <AppButton
          testID="view-switch-button"
          status="control"
          {...buttonProps}
          style={[styles.button, style]}
          title={isLoading ? loaderTitle : translate('BUTTON_BERTHS', { count: berthsCount })}
        />
      ) : (
        <AppButton
          testID="view-switch-button"
          status="basic"
          {...buttonProps}
          style={[styles.button, styles.inverted, style]}
          accessoryLeft={mapIcon}
          title={() => <AppText style={styles.invertedText}>{translate('BUTTON_MAP')}</AppText>}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '1.5rem',
    alignItems: 'center',
  },
  button: {
    minHeight: 52,
    borderRadius: 100,
    paddingHorizontal: '1.5rem',
  },
  inverted: {
    backgroundColor: colors.textPrimary,
    borderColor: colors.textPrimary,
  },
  invertedText: {
    color: colors.backgroundPrimary,
    fontFamily: fontFamily.semiBold,
    marginHorizontal: '0.5rem',
  },
});
