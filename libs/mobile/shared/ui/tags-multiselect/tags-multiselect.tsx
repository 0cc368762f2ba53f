import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface TagsMultiselectOption<Value = unknown> {
  title: string;
  value: Value;
  isSelected?: boolean;
}

export interface TagsMultiselectProps<Value = unknown> {
  options: TagsMultiselectOption<Value>[];
  onSelect: (value: Value) => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// Tags to pick several values; the caller keeps the choice and marks the selected tags.
export function TagsMultiselect<Value = unknown>({
  options,
  onSelect,
  label,
  containerStyle,
}: TagsMultiselectProps<Value>) {
  const theme = useAppTheme();

  return (
    <TagsList
      containerStyle={containerStyle}
      title={
        label ? (
          <AppText category="s2" style={[styles.label, { color: theme['text-hint-color'] }]}>
            {label}
          </AppText>
        ) : undefined
      }
      options={options.map(({ title, value, isSelected }) => ({
        title,
        isSelected,
        onPress: () => onSelect(value),
      }))}
    />
  );
}

const styles = createStyles({
  label: {
    marginBottom: '0.75rem',
  },
});
