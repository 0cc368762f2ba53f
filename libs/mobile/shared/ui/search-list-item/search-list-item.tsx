import { ListItem, type TextProps } from '@ui-kitten/components';
import { useCallback } from 'react';
import { type ImageProps, View } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { colors, createStyles, flattenStyle } from 'libs/mobile/shared/ui/theme';

export interface SearchListItemProps {
  title: string;
  iconName?: IconName | (string & {});
  onPress?: () => void;
  testID?: string;
}

// A search result row: the title, after an icon in a circle when one is named.
export function SearchListItem({ title, iconName, onPress, testID }: SearchListItemProps) {
  const renderTitle = useCallback(
    (titleProps?: TextProps) => (
      <AppText {...(titleProps as AppTextProps)} category="p2">
        {title}
      </AppText>
    ),
    [title],
  );

  // The kit hands its icon size to the accessory; the circle keeps its own and takes the margins.
  const renderIconCircle = useCallback(
    (accessoryProps?: Partial<ImageProps>) => {
      const { marginHorizontal } = flattenStyle(accessoryProps?.style);
      return (
        <View style={[styles.circle, { marginHorizontal }]} testID="search-list-item-icon">
          {!!iconName && <Icon name={iconName} />}
        </View>
      );
    },
    [iconName],
  );

  return (
    <ListItem
      style={styles.row}
      title={renderTitle}
      accessoryLeft={iconName ? renderIconCircle : undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = createStyles({
  row: {
    maxHeight: 44,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
});
