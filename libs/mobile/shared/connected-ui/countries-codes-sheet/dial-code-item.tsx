/*
 * Draws a pressable row for a single dial-code entry. The name arrives separately from the entry
 * because the parent has already picked its language, and a press hands the whole entry back.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ItemProps {
  item: DialCodeEntry;
  name: string;
  onPress: (item: DialCodeEntry) => void;
}

// One dial-code row: flag, dial code and name.
export function Item({ item, name, onPress }: ItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      testID={`dial-code-${item.code}`}
    >
      <View style={styles.flag}>
        <AppText>{item.flag}</AppText>
      </View>
      <View style={styles.dialCode}>
        <AppText category="p2">{item.dial_code}</AppText>
      </View>
      <View style={styles.name}>
        <AppText category="p2">{name}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex values share the width inside the padding as 0.2 : 0.3 : 1. With 300 points there, the
 * flag gets 40, the dial code 60 and the name 200, so columns line up from row to row.
 */
const styles = createStyles({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    backgroundColor: colors.backgroundSecondary,
  },
  flag: {
    flex: 0.2,
  },
  dialCode: {
    flex: 0.3,
  },
  name: {
    flex: 1,
  },
});
