import { TouchableOpacity, View } from 'react-native';

import { Badge, BadgePlacement } from 'libs/mobile/shared/ui/badge';
import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { touchExtensionFor } from 'libs/mobile/shared/ui/touch-target';

import { headerIconButtonsConfig } from './header-icon-buttons-config';

// The drawn icon is 24 wide: padding takes each button's box to the smallest touch area and
// margins of the same size keep the row where it was.
const drawnIconSize = 24;

export interface HeaderIconButtonItem {
  // The icon name also identifies the item within its row.
  iconProps: IconProps;
  onPress?: () => void;
  linkProps?: LinkProps;
  isDisabled?: boolean;
  hasBadge?: boolean;
  hasExtendedTouchArea?: boolean;
  /** What a screen reader says; the kit's name for the icon when left out. */
  accessibilityLabel?: string;
}

export interface HeaderIconButtonsProps {
  items: HeaderIconButtonItem[];
}

export function HeaderIconButtons({ items }: HeaderIconButtonsProps) {
  const labelOf = useIconButtonLabel();
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <LinkWrapper key={item.iconProps.name} {...item.linkProps}>
          <TouchableOpacity
            testID={`header-icon-button-${item.iconProps.name}`}
            accessibilityRole={item.linkProps?.href ? 'link' : 'button'}
            aria-label={labelOf(item.iconProps.name, item.accessibilityLabel)}
            aria-disabled={!!item.isDisabled}
            disabled={item.isDisabled}
            onPress={item.onPress}
            style={styles.touchArea}
            hitSlop={item.hasExtendedTouchArea ? headerIconButtonsConfig.touchExtensionValue : 0}
          >
            <View>
              <Icon {...item.iconProps} />
              {item.hasBadge && <Badge placement={BadgePlacement.TOP_RIGHT} withBorder />}
            </View>
          </TouchableOpacity>
        </LinkWrapper>
      ))}
    </View>
  );
}

const touchExtension = touchExtensionFor(drawnIconSize);

const styles = createStyles({
  touchArea: {
    padding: touchExtension,
    margin: -touchExtension,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '1rem',
  },
});
