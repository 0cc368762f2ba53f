/*
 * Renders labelled values as rows, with the label taking the free width and the value aligned
 * right. Each record passes through formatKeyValue for its text, while its position decides
 * whether the row gets a bottom border. Caller styles come last in the style arrays and so
 * override the built-in ones.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface KeyValueTableRow {
  /**
   * Labels may repeat: the React key also contains the row index.
   */
  key: string;
  value: string | number;
  unit?: string;
  /**
   * Spread after the default text props, so it can replace them, for example to allow two lines.
   * Its style is merged separately to keep the column layout.
   */
  keyParams?: AppTextProps;
  valueParams?: AppTextProps;
}

export interface KeyValueTableProps {
  data?: KeyValueTableRow[];
  hasLastBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty unit counts as none, so no trailing space is added. A value of 0 is still shown, as
 * "0".
 */
export const formatKeyValue = ({
  value,
  unit,
}: Pick<KeyValueTableRow, 'value' | 'unit'>): string => (unit ? `${value} ${unit}` : String(value));

// Two columns of labelled values, one row per record.
export function KeyValueTable({
  data = [],
  hasLastBottomBorder,
  style,
  itemStyle,
}: KeyValueTableProps) {
  const theme = useAppTheme();
  const borderColor = theme['border-basic-color-1'];

  return (
    <View style={[styles.table, style]}>
      {data.map((row, index) => {
        const isLast = index === data.length - 1;
        // Borders separate rows, so the last has none unless asked for: two rows give true, false
        // by default and true, true with the flag.
        const hasBorder = !isLast || !!hasLastBottomBorder;
        return (
          <View
            key={`${index}-${row.key}`}
            testID="key-value-table-row"
            style={[
              styles.row,
              hasBorder && [styles.border, { borderBottomColor: borderColor }],
              itemStyle,
            ]}
          >
            <AppText
              category="s2"
              numberOfLines={1}
              ellipsizeMode="tail"
              {...row.keyParams}
              style={[styles.key, row.keyParams?.style]}
            >
              {row.key}
            </AppText>
            <AppText
              category="s2"
              numberOfLines={1}
              ellipsizeMode="tail"
              {...row.valueParams}
              style={[styles.value, row.valueParams?.style]}
            >
              {formatKeyValue(row)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  table: {
    minWidth: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '0.75rem',
  },
  border: {
    borderBottomWidth: 1,
  },
  key: {
    flex: 1,
  },
  value: {
    textAlign: 'right',
  },
});
