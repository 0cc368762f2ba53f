/*
 * Lays out a tiny spinner and a translated label in one centred row; it has no visibility switch,
 * so the parent mounts it only while it should be seen.
 */
import { Spinner } from '@ui-kitten/components';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

/**
 * Both styles are applied after the built-in ones, so a caller's value wins where the two set the
 * same property.
 */
export interface BerthsSearchLoaderProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small spinner and "Loading..." while the berth search runs. */
export function BerthsSearchLoader({ style, textStyle }: BerthsSearchLoaderProps) {
  const translate = useTranslation('BERTH.SEARCH');
  return (
    <View style={[styles.row, style]} testID="berths-search-loader">
      <Spinner size="tiny" />
      <AppText category="s2" style={[styles.text, textStyle]}>
        {translate('TEXT_LOADING')}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginLeft: '0.5rem',
    fontFamily: fontFamily.semiBold,
  },
});
