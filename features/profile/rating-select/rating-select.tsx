/*
 * Turns a numeric form field into a row of five pressable stars with a word for the chosen rating.
 * The form owns the value and the component keeps no state: each render reads the field, fills the
 * stars up to its number and looks up the word, and a press writes the star's number back through
 * field.onChange. The label, the word and the error take up no room when absent.
 */
import type { FieldValues } from 'react-hook-form';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ScopedTextKey, useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface RatingSelectProps<Values extends FieldValues> extends FormFieldProps<Values> {
  label?: string;
  /**
   * Placed after the container's own style, so it can override the gap.
   */
  style?: StyleProp<ViewStyle>;
}

const STAR_SIZE = 56;
/**
 * Each number is at once the star's key, its position from the left and the value written to the
 * form.
 */
const stars = [1, 2, 3, 4, 5] as const;

/**
 * The lookup can miss despite its type: 3.5 would fill three stars but find no word, which is why
 * the word is checked before it is rendered.
 */
const wordKeys: Record<number, ScopedTextKey<'REVIEW.FORM'>> = {
  1: 'TEXT_BAD',
  2: 'TEXT_NOT_GOOD',
  3: 'TEXT_GOOD',
  4: 'TEXT_VERY_GOOD',
  5: 'TEXT_EXCELLENT',
};

/** Five stars bound to a form field: a press sets the value, which can change but not clear. */
export function RatingSelect<Values extends FieldValues>({
  control,
  name,
  label,
  style,
}: RatingSelectProps<Values>) {
  const translate = useTranslation('REVIEW.FORM');
  const translateRating = useTranslation('REVIEW.RATING_NAMES');
  const { field, error } = useFormField({ control, name });
  // The field's type is generic, so anything but a number, such as undefined before the first
  // press, counts as no rating.
  const value = typeof field.value === 'number' ? field.value : undefined;
  const wordKey = value !== undefined ? wordKeys[value] : undefined;

  return (
    <View style={[styles.container, style]} testID="rating-select">
      {!!label && <AppText category="s1">{label}</AppText>}
      <View style={styles.stars}>
        {stars.map((star) => {
          // Stars up to the value are on: for 3, stars 1, 2 and 3 are yellow and reported as
          // selected, 4 and 5 are not. Without a value all five stay off.
          const isOn = value !== undefined && star <= value;
          return (
            <Pressable
              key={star}
              onPress={() => field.onChange(star)}
              accessibilityRole="button"
              accessibilityLabel={translateRating('TEXT_STARS', { count: star })}
              accessibilityState={{ selected: isOn }}
              testID={`rating-select-star-${star}`}
            >
              <Icon
                name="star"
                width={STAR_SIZE}
                height={STAR_SIZE}
                color={isOn ? colors.yellow : colors.textTertiary}
              />
            </Pressable>
          );
        })}
      </View>
      {!!wordKey && (
        <AppText isCentered style={styles.word} testID="rating-select-word">
          {translate(wordKey)}
        </AppText>
      )}
      {!!error && <ErrorMessage message={error} testID="rating-select-error" />}
    </View>
  );
}

const styles = createStyles({
  container: { gap: '0.5rem' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  word: { fontFamily: fontFamily.semiBold },
});
