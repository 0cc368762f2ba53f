/*
 * Lays out a column that fills its parent: picture, title and description centred in the spare
 * height, the footer under them and the button last. Apart from the containers, each piece appears
 * only when its prop is given.
 */
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppButton, type AppButtonProps } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface EmptyListStateProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known icon names; a plain
   * `string` would absorb the union.
   */
  imageName?: IconName | (string & {});
  title?: string;
  description?: string;
  /**
   * Spread onto the button, with its `style` placed after the local one so that the caller's wins.
   */
  buttonOptions?: AppButtonProps;
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

// The placeholder of a list without rows.
export function EmptyListState({
  imageName,
  title,
  description,
  buttonOptions,
  footer,
  style,
}: EmptyListStateProps) {
  // The `!!` turns an empty string into false; a bare '' would end up as text directly inside a
  // View, which React Native does not allow.
  return (
    <View style={[styles.fullHeight, style]} testID="empty-list-state">
      <View style={[styles.fullHeight, styles.centered]}>
        <View style={[styles.fullHeight, styles.centered]}>
          {!!imageName && (
            <View style={styles.image}>
              <Icon name={imageName} />
            </View>
          )}
          {!!title && (
            <AppText isCentered style={styles.title}>
              {title}
            </AppText>
          )}
          {!!description && (
            <AppText category="p2" isCentered>
              {description}
            </AppText>
          )}
        </View>
        {footer}
      </View>
      {!!buttonOptions && (
        <AppButton {...buttonOptions} style={[styles.button, buttonOptions.style]} />
      )}
    </View>
  );
}

/**
 * With `flexGrow: 0` the button claims no spare height, which goes to the `flex: 1` block above
 * it.
 */
const styles = createStyles({
  fullHeight: {
    flex: 1,
  },
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    marginBottom: '2.5rem',
  },
  title: {
    marginBottom: '0.5rem',
    fontFamily: fontFamily.semiBold,
  },
  button: {
    width: '100%',
    flexGrow: 0,
  },
});
