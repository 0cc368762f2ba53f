/*
 * Draws each item as a list row, reading title, value, description and icon through key names
 * given by the caller, so any object type can be listed without conversion. The chosen item lives
 * in local state: a tap stores it there and then reports it, and each row works out its mark by
 * comparing value fields. While loading, the rows stay visible but are disabled.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, commonStyle, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface SelectMenuProps<Item extends object> {
  name?: string;
  items?: Item[] | null;
  itemTitleKey: keyof Item;
  /**
   * Its value must be unique among the items once turned into a string, since it becomes the row's
   * React key and test id: 1 and '1' would clash.
   */
  itemValueKey: keyof Item;
  itemDescriptionKey?: keyof Item;
  itemIconNameKey?: keyof Item;
  selectedItem?: Item | null;
  isLoading?: boolean;
  onSelect?: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only null and undefined count as absent: 0 becomes '0' and false becomes 'false', so such values
 * are still shown.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * A titled list of choices with a check mark on the chosen row. It takes `selectedItem` when it
 * is first shown; from then on the mark follows the taps.
 */
export function SelectMenu<Item extends object>({
  name,
  items,
  itemTitleKey,
  itemValueKey,
  itemDescriptionKey,
  itemIconNameKey,
  selectedItem,
  isLoading = false,
  onSelect,
  style,
}: SelectMenuProps<Item>) {
  // The prop is just the initial state, so a later selectedItem is ignored. A caller that must
  // reset the choice has to remount the menu, for instance with a new key.
  const [chosenItem, setChosenItem] = useState(selectedItem);

  // Runs for the chosen row too, so onSelect can report the same item twice in a row.
  const select = (item: Item) => {
    setChosenItem(item);
    onSelect?.(item);
  };

  return (
    <View style={[commonStyle.fullWidth, commonStyle.fullHeight, style]}>
      {!!name && (
        <>
          <AppText category="s2" style={styles.name}>
            {name}
          </AppText>
          <View style={styles.separator} />
        </>
      )}
      {(items ?? []).map((item) => {
        const value = item[itemValueKey];
        // Comparing the value field lets a separately loaded copy of an item match its row; with
        // nothing chosen, no row is marked.
        const isChosen = !!chosenItem && chosenItem[itemValueKey] === value;
        // An item without an icon name, or with an empty one, gets no left accessory.
        const iconName = itemIconNameKey ? textOf(item[itemIconNameKey]) : undefined;

        return (
          <View key={String(value)}>
            <AppListItem
              title={textOf(item[itemTitleKey]) ?? ''}
              description={itemDescriptionKey ? textOf(item[itemDescriptionKey]) : undefined}
              // Elements, not functions: the kit gives them its spacing at the row's ends.
              accessoryLeft={iconName ? <Icon name={iconName} /> : undefined}
              accessoryRight={isChosen ? <Icon name="check" color={colors.primary} /> : undefined}
              disabled={isLoading}
              onPress={() => select(item)}
              accessibilityState={{ selected: isChosen, disabled: isLoading }}
              testID={`select-menu-item-${String(value)}`}
            />
            <View style={styles.separator} />
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  name: {
    color: colors.textSecondary,
    marginTop: '2rem',
    marginBottom: '0.5rem',
    marginLeft: spacings.contentOffset,
  },
  separator: {
    height: 1,
    marginLeft: spacings.contentOffset,
    backgroundColor: colors.textTertiary,
  },
});
