/*
 * Draws one pressable row with an icon and a single text, where the presence of a title decides
 * both the icon and the text.
 */
import { Pressable, View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface FilterItemProps {
  /**
   * Undefined and an empty string both count as no value, so the placeholder is shown for either.
   */
  title?: string;
  placeholder: string;
  icon: IconName;
  /**
   * Used only while there is no title; when left out, the row keeps the same icon in both states.
   */
  placeholderIcon?: IconName;
  onPress: () => void;
  testID?: string;
}

/** A full-width row of the search sheet: the chosen value, or a placeholder in grey. */
export function FilterItem({
  title,
  placeholder,
  icon,
  placeholderIcon,
  onPress,
  testID,
}: FilterItemProps) {
  // With a title the row shows icon and title. Without one it shows placeholderIcon, or icon if
  // that is missing, and the grey placeholder.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Icon name={title ? icon : (placeholderIcon ?? icon)} />
      <View style={styles.text}>
        {title ? (
          <AppText category="p1">{title}</AppText>
        ) : (
          <AppText category="p1" style={styles.placeholder}>
            {placeholder}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '1rem',
    borderBottomWidth: 1,
    borderBottomColor: colors.textTertiary,
  },
  text: {
    flex: 1,
    marginLeft: '0.75rem',
  },
  placeholder: {
    color: colors.textSecondary,
  },
});
