/*
 * Loads all berth types and shows them as a horizontal row of tags with a local selection, where
 * an empty list means "All". A press computes the next list of ids, stores it and reports it
 * through onSelect. The caller's ids seed the selection and replace it when their content changes,
 * without being reported back. Until the first load ends, a loader stands in for the row.
 */
import { Spinner } from '@ui-kitten/components';
import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { berthTypeApi } from 'data/account/berth-type';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Tag } from 'libs/mobile/shared/ui/tag';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { toggleID } from './toggle-id';

export interface BerthTypesListProps {
  initialSelectedItemsIDs?: number[];
  title?: string;
  /**
   * When unset, a press replaces the selection with the one type, and pressing the chosen type
   * again keeps it.
   */
  isMultiselect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  onSelect?: (ids: number[]) => void;
  /** Shown while the types load for the first time. */
  loader?: ReactNode;
}

/**
 * Compares ids by content: a new array with the same ids gives the same key, and undefined and an
 * empty list both give an empty key. Order counts, so [1, 2] and [2, 1] differ.
 */
const idsKey = (ids?: number[]) => (ids ?? []).join(',');

/** A row of berth type tags headed by "All"; every change is reported as a list of ids. */
export function BerthTypesList({
  initialSelectedItemsIDs,
  title,
  isMultiselect,
  containerStyle,
  itemStyle,
  onSelect,
  loader,
}: BerthTypesListProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_TYPES_LIST');
  const { data, isLoading } = berthTypeApi.useSearchQuery(
    { all: true },
    { refetchOnReconnect: true },
  );
  const types = data?.data;
  const [selected, setSelected] = useState<number[]>(initialSelectedItemsIDs ?? []);

  // The caller's ids that belong to the loaded types; ids not (yet) known keep the selection.
  const initialKey = idsKey(initialSelectedItemsIDs);
  // Remembers the ids last taken from the caller. Setting state during render makes React render
  // again at once, and storing the new key first ends the cycle after one extra pass. Without this
  // guard, a re-render by the parent would undo the user's own presses.
  const [seenInitial, setSeenInitial] = useState(initialKey);
  if (seenInitial !== initialKey) {
    setSeenInitial(initialKey);
    const ids = initialSelectedItemsIDs ?? [];
    const known = ids.filter((id) => types?.some((type) => type.id === id));
    // An empty list clears the selection. Otherwise only known ids are taken: with types 1 and 2
    // loaded, [999, 2] selects [2], while [999] changes nothing.
    if (!ids.length) setSelected([]);
    else if (known.length) setSelected(known);
  }

  // The one path that calls onSelect. Ids adopted from the caller bypass it, so a parent that
  // feeds the reported ids back does not start a loop.
  const select = (ids: number[]) => {
    setSelected(ids);
    onSelect?.(ids);
  };

  // isLoading covers just the first load, so a refetch on reconnect keeps the tags on screen.
  if (isLoading) {
    return (
      loader ?? (
        <View style={styles.loader} testID="berth-types-list-loader">
          <Spinner />
        </View>
      )
    );
  }

  return (
    <View style={containerStyle}>
      {!!title && (
        <AppText category="s1" style={styles.title}>
          {title}
        </AppText>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Tag
          title={translate('TEXT_ALL')}
          isSelected={!selected.length}
          onPress={() => select([])}
          style={itemStyle}
          testID="berth-type-all"
        />
        {types?.map((type) => (
          <Tag
            key={type.id}
            title={type.translatedName ?? ''}
            isSelected={selected.includes(type.id)}
            onPress={() => select(isMultiselect ? toggleID(selected, type.id) : [type.id])}
            style={itemStyle}
            testID={`berth-type-${type.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  loader: {
    alignItems: 'center',
    paddingVertical: '1rem',
  },
  title: {
    marginBottom: '0.75rem',
  },
});
