/*
 * Draws report subjects as radio rows and writes the chosen one into a form field. The form owns
 * the value; this component keeps no state of its own.
 */
import type { FieldValues } from 'react-hook-form';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ReportSubject } from 'data/account/report-subject';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { RadioButtonGroup } from 'libs/mobile/shared/ui/radio-button-group';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface FormSubjectPickerProps<Values extends FieldValues> extends FormFieldProps<Values> {
  /**
   * Rows follow the order of this array. An empty one leaves just the possible error.
   */
  reportSubjects: readonly ReportSubject[];
  style?: StyleProp<ViewStyle>;
}

/** One radio row per report subject, bound to the field that holds the chosen subject's id. */
export function FormSubjectPicker<Values extends FieldValues>({
  control,
  name,
  reportSubjects,
  style,
}: FormSubjectPickerProps<Values>) {
  // Binds to the named field, so that field must hold the numeric subject id for a row to match.
  const { field, error } = useFormField({ control, name });
  // Each row compares its own id with the field: with the value 3 only the row of subject 3 is
  // checked, and pressing row 5 moves the mark by changing the value.
  return (
    <View style={style} testID="form-subject-picker">
      <View role="radiogroup">
        {reportSubjects.map((subject) => (
          <RadioButtonGroup
            key={subject.id}
            title={subject.translatedName}
            checked={field.value === subject.id}
            onChange={() => field.onChange(subject.id)}
            startsWithText
            testID={`form-subject-picker-${subject.id}`}
          />
        ))}
      </View>
      {!!error && (
        <ErrorMessage message={error} textStyle={styles.error} testID="form-subject-picker-error" />
      )}
    </View>
  );
}

const styles = createStyles({
  error: { paddingHorizontal: spacings.contentOffset },
});
