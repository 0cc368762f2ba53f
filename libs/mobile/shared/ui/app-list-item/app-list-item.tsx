/*
 * Draws a row of the UI kit whose title slot is filled by a custom renderer holding the title,
 * description, badge and value. The accessories go to the kit's own slots, and their absence is
 * made up for by margins on the title area. The row sits in a link wrapper that takes the optional
 * route.
 */
import { ListItem, type ListItemProps, type TextProps } from '@ui-kitten/components';
import { useCallback } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { Badge } from 'libs/mobile/shared/ui/badge';
import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export type AppListItemAppearance = 'default' | 'primary' | 'danger';

/**
 * The kit's title and description types give way to plain strings, since the renderer below draws
 * both.
 */
export interface AppListItemProps extends Omit<
  ListItemProps,
  'title' | 'description' | 'appearance' | 'children'
> {
  title: string;
  description?: string;
  /**
   * 0 is drawn; undefined and an empty string leave the value out.
   */
  value?: string | number;
  valueStyle?: StyleProp<TextStyle>;
  hasBadge?: boolean;
  /**
   * Reaches the kit's ListItem with the remaining props; nothing here reads it.
   */
  appearance?: AppListItemAppearance;
  linkProps?: LinkProps;
}

export function AppListItem({
  title,
  description,
  value,
  valueStyle,
  hasBadge,
  linkProps,
  accessoryLeft,
  accessoryRight,
  ...props
}: AppListItemProps) {
  const hasAccessoryLeft = !!accessoryLeft;
  const hasAccessoryRight = !!accessoryRight;

  // Whatever this callback draws has to be in its dependency list, or the row could keep showing
  // an old value. The accessories enter as booleans, so a new icon element on each render does not
  // by itself create a new callback.
  const renderTitle = useCallback(
    (titleProps?: TextProps) => (
      <View
        style={[
          styles.titleArea,
          // The kit's title style brings its margins; its text settings go to the title text.
          titleProps?.style as StyleProp<ViewStyle>,
          !hasAccessoryLeft && styles.withoutAccessoryLeft,
          !hasAccessoryRight && styles.withoutAccessoryRight,
        ]}
        testID="app-list-item-title-area"
      >
        <View>
          <View style={styles.titleRow}>
            <AppText {...(titleProps as AppTextProps)}>{title}</AppText>
            {hasBadge && <Badge style={styles.badge} testID="app-list-item-badge" />}
          </View>
          {!!description && (
            <AppText category="s2" style={styles.secondary}>
              {description}
            </AppText>
          )}
        </View>
        {value !== undefined && value !== '' && (
          <AppText style={[styles.value, valueStyle]}>{value}</AppText>
        )}
      </View>
    ),
    [title, description, value, valueStyle, hasBadge, hasAccessoryLeft, hasAccessoryRight],
  );

  return (
    <LinkWrapper {...linkProps}>
      <ListItem
        {...props}
        title={renderTitle}
        accessoryLeft={accessoryLeft}
        accessoryRight={accessoryRight}
      />
    </LinkWrapper>
  );
}

/**
 * The margins for a missing accessory come after the kit's title style in the array, so they win
 * over its margins.
 */
const styles = createStyles({
  titleArea: {
    height: '2.25rem',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  withoutAccessoryLeft: {
    marginLeft: spacings.contentOffset,
  },
  withoutAccessoryRight: {
    marginRight: '3.75rem',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    marginLeft: '0.5rem',
  },
  secondary: {
    color: colors.textSecondary,
  },
  value: {
    textAlign: 'right',
    color: colors.textSecondary,
  },
});
