/*
 * Describes a menu row as plain data: callers pass a MenuItemInit, and MenuItem copies it into an
 * object whose appearance is filled in.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from 'libs/mobile/shared/ui/icons';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';

export type MenuItemAppearance = 'default' | 'primary' | 'danger';

export interface MenuItemInit {
  title: string;
  linkProps?: LinkProps;
  handler?: () => void;
  value?: string | number;
  /**
   * The string & {} part accepts any string while editors still suggest the IconName values; a
   * plain string would swallow them.
   */
  iconName?: IconName | (string & {});
  appearance?: MenuItemAppearance;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hasBadge?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  noAccessoryRight?: boolean;
}

// One row of a menu; the title is also the row's key within its menu.
export class MenuItem implements MenuItemInit {
  title: string;
  linkProps?: LinkProps;
  handler?: () => void;
  value?: string | number;
  iconName?: IconName | (string & {});
  appearance: MenuItemAppearance;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hasBadge?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  noAccessoryRight?: boolean;

  /**
   * Fields are copied one by one, so a new optional field must be added here too: if forgotten, it
   * is dropped without a type error.
   */
  constructor(init: MenuItemInit) {
    this.title = init.title;
    this.linkProps = init.linkProps;
    this.handler = init.handler;
    this.value = init.value;
    this.iconName = init.iconName;
    this.appearance = init.appearance ?? 'default';
    this.style = init.style;
    this.disabled = init.disabled;
    this.hasBadge = init.hasBadge;
    this.valueStyle = init.valueStyle;
    this.noAccessoryRight = init.noAccessoryRight;
  }
}
