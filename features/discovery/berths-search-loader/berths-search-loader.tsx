import { Spinner } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface BerthsSearchLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** A small spinner standing in for search content while it loads. */
export function BerthsSearchLoader({ style }: BerthsSearchLoaderProps) {
  return (
    <View style={[styles.loader, style]} testID="berths-search-loader">
      <Spinner size="small" />
    </View>
  );
}

const styles = createStyles({
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '0.5rem',
  },
});
