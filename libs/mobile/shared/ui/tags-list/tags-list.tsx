import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Tag, type TagProps } from 'libs/mobile/shared/ui/tag';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface TagsListProps {
  title?: ReactNode;
  options: TagProps[];
  containerStyle?: StyleProp<ViewStyle>;
  tagsContainerStyle?: StyleProp<ViewStyle>;
}

// Tags that wrap onto further lines; each option's title keys its tag.
export function TagsList({ title, options, containerStyle, tagsContainerStyle }: TagsListProps) {
  return (
    <View style={containerStyle}>
      {title}
      <View style={[styles.tags, tagsContainerStyle]}>
        {options.map((option) => (
          <Tag key={option.title} {...option} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: '0.5rem',
  },
});
