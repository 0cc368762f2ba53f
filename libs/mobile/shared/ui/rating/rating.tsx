/*
 * Shows a rating as stars followed by its number, or by a translated text when no value above zero
 * is given. By default a single star stands for the whole rating, and isExpanded draws five. The
 * value settles the star colours and the text separately.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface RatingProps {
  value?: number;
  size?: 'small' | (string & {});
  isExpanded?: boolean;
  valueTextProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
}

const starIndexes = [0, 1, 2, 3, 4];

// One decimal with a point whatever the language; toFixed rounds the stored value, halves up.
export const formatRatingValue = (value: number): string => value.toFixed(1);

export function Rating({
  value,
  size = 'small',
  isExpanded = false,
  valueTextProps,
  style,
}: RatingProps) {
  const translate = useTranslation('MOBILE_SHARED.RATING');
  const isSmall = size === 'small';
  const iconName = isSmall ? 'starSmall' : 'star';
  // Null is caught as well as undefined, though the type names only the latter.
  const hasValue = value !== undefined && value !== null;

  // A started star counts as lit: 3.2 lights indexes 0 to 3, so four stars, while the text reads
  // 3.2. Zero lights none.
  const stars = isExpanded
    ? starIndexes.map((index) => (hasValue && index < value ? colors.yellow : colors.textTertiary))
    : [hasValue && value !== 0 ? colors.yellow : colors.textSecondary];

  // The caller's text props come after category and can replace it, but the grey for zero comes
  // last in the style list and wins.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.stars}>
        {stars.map((color, index) => (
          <Icon key={index} name={iconName} color={color} />
        ))}
      </View>
      <AppText
        category={isSmall ? 'p2' : 'p1'}
        {...valueTextProps}
        style={[styles.text, valueTextProps?.style, value === 0 && styles.noReviews]}
      >
        {hasValue && value > 0 ? formatRatingValue(value) : translate('TEXT_NO_REVIEWS')}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stars: {
    flexDirection: 'row',
  },
  text: {
    marginLeft: '0.5rem',
  },
  noReviews: {
    color: colors.textSecondary,
  },
});
