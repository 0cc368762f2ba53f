/*
 * Draws the logo in a ring with a spinner turning over it, centred in a box. The properties only
 * add styles to that box, except isFullScreen, which also wraps it in a transparent modal.
 */
import { Modal, View } from 'react-native';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, commonStyle, createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { LoaderSpinner } from './loader-spinner';

export interface ScreenLoaderProps {
  hasFullHeight?: boolean;
  withBackdrop?: boolean;
  isFullScreen?: boolean;
  backdropFillColor?: string;
}

/**
 * Appends a two-digit hex alpha, so the base must be a six-digit hex colour: #FFFFFF becomes
 * #FFFFFFA0, 160 of 255 or about 63% opaque.
 */
export const loaderBackdropColor = `${colors.backgroundPrimary}A0`;

export function ScreenLoader({
  hasFullHeight,
  withBackdrop,
  isFullScreen,
  backdropFillColor,
}: ScreenLoaderProps) {
  const theme = useAppTheme();

  // Later styles win: backdropFillColor replaces the backdrop's colour but keeps its position, and
  // used alone it adds no positioning.
  const loader = (
    <View
      testID="screen-loader"
      style={[
        styles.container,
        (hasFullHeight || isFullScreen) && commonStyle.fullHeight,
        withBackdrop && styles.backdrop,
        !!backdropFillColor && { backgroundColor: backdropFillColor },
      ]}
    >
      <View
        testID="screen-loader-ring"
        style={[styles.ring, { borderColor: theme['color-basic-default'] }]}
      >
        <Icon name="logoSmall" color={colors.primary} />
        <LoaderSpinner />
      </View>
    </View>
  );

  if (!isFullScreen) return loader;
  // Always visible once rendered, so the caller hides it by unmounting. The modal's own view
  // carries the tint.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade">
      <View testID="screen-loader-modal-backdrop" style={styles.modalBackdrop}>
        {loader}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: loaderBackdropColor,
  },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 100,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBackdrop: {
    flex: 1,
    opacity: 1,
    backgroundColor: loaderBackdropColor,
  },
});
