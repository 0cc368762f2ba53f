/*
 * Turns a list of menu items into list rows, with an optional heading above them. For each item it
 * settles the appearance, derives one colour for both icons and hands the rest to AppListItem,
 * which draws the row and handles its link.
 */
import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { MenuItemAppearance, MenuItemInit } from 'libs/mobile/shared/ui/menu-item';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface AppMenuProps {
  name?: string;
  /**
   * Rows follow the order of this array; leaving it out draws none.
   */
  items?: MenuItemInit[];
  style?: StyleProp<ViewStyle>;
}

const itemColors: Record<MenuItemAppearance, string> = {
  default: colors.textPrimary,
  primary: colors.primary,
  danger: colors.red,
};

function Divider() {
  return <View style={styles.divider} testID="app-menu-divider" />;
}

// One group of menu rows, each followed by a divider.
export function AppMenu({ name, items = [], style }: AppMenuProps) {
  // The caller's style comes last and can override the group's flex and width. An empty name draws
  // neither the heading nor its divider.
  return (
    <View style={[styles.menu, style]}>
      {!!name && (
        <>
          <AppText category="s2" style={styles.name}>
            {name}
          </AppText>
          <Divider />
        </>
      )}
      {items.map((item) => {
        const appearance = item.appearance ?? 'default';
        // The fallback covers an appearance outside the typed set at run time, which would
        // otherwise leave the icons without a colour.
        const color = itemColors[appearance] ?? colors.textPrimary;
        // The title is the React key, so titles have to be unique within one menu.
        return (
          <Fragment key={item.title}>
            <AppListItem
              onPress={item.handler}
              title={item.title}
              value={item.value}
              accessoryLeft={
                item.iconName ? <Icon name={item.iconName} color={color} /> : undefined
              }
              accessoryRight={
                item.noAccessoryRight ? undefined : <Icon name="chevronRight" color={color} />
              }
              appearance={appearance}
              style={item.style}
              disabled={item.disabled}
              hasBadge={item.hasBadge}
              valueStyle={item.valueStyle}
              linkProps={item.linkProps}
            />
            <Divider />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The name and the dividers share the content offset on the left, which keeps them aligned with
 * rows that have no icon.
 */
const styles = createStyles({
  menu: {
    flex: 1,
    width: '100%',
  },
  name: {
    color: colors.textSecondary,
    marginTop: '2rem',
    marginBottom: '0.5rem',
    marginLeft: spacings.contentOffset,
  },
  divider: {
    height: 1,
    marginLeft: spacings.contentOffset,
    backgroundColor: colors.textTertiary,
  },
});
