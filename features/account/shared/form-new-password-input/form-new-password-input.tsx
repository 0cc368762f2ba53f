/*
 * Renders a form text input and, beneath it, one row for each password rule, turning green once
 * the typed text meets it. The text is read from the form with useWatch, so a change of the field
 * renders the component again with a fresh checklist. The input's own error messages are switched
 * off and the rows stand in for them.
 */
import { type FieldValues, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { FormTextInput, type FormTextInputProps } from 'libs/mobile/shared/ui/form-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { useEnhancedPasswordValidation } from '../use-enhanced-password-validation';

/**
 * The omitted prop is fixed to false below, after the spread, so a caller's value would have no
 * effect.
 */
export type FormNewPasswordInputProps<Values extends FieldValues = FieldValues> = Omit<
  FormTextInputProps<Values>,
  'shouldShowErrorMessages'
>;

/** A new-password field with the checklist of the password rules beneath it. */
export function FormNewPasswordInput<Values extends FieldValues = FieldValues>({
  control,
  name,
  testID = 'new-password',
  ...props
}: FormNewPasswordInputProps<Values>) {
  const translate = useTranslation('SHARED');
  // Undefined while the form holds no value for the field; the checklist hook treats that as an
  // empty text.
  const password = useWatch({ control, name }) as string | undefined;
  const checklist = useEnhancedPasswordValidation(translate, password);

  return (
    <View>
      <FormTextInput
        {...props}
        testID={testID}
        control={control}
        name={name}
        shouldShowErrorMessages={false}
      />
      <View style={styles.checklist}>
        {checklist.map(({ mainText, additionalText, isValid }, index) => {
          // An unmet rule is shown as secondary, not as an error, since the rows are visible
          // before anything is typed.
          const status = isValid ? 'success' : 'secondary';
          // The main text is the React key, so the texts must differ from each other in every
          // language. Test ids go by position instead: 'new-password-rule-0' is the length rule
          // under the default testID.
          return (
            <View
              key={mainText}
              style={styles.row}
              testID={`${testID}-rule-${index}`}
              accessibilityState={{ checked: isValid }}
            >
              <Icon
                name="check"
                width={16}
                height={16}
                color={isValid ? colors.green : colors.textSecondary}
                testID={`${testID}-rule-${index}-icon`}
              />
              <View style={styles.texts}>
                <AppText category="p2" status={status}>
                  {mainText}
                </AppText>
                {additionalText ? (
                  <AppText category="p2" status={status}>
                    {additionalText}
                  </AppText>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Without flexShrink a long text would not wrap beside the icon but could run past the edge of the
 * row.
 */
const styles = createStyles({
  checklist: { marginTop: '0.5rem', gap: '0.25rem' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: '0.5rem' },
  texts: { flexShrink: 1 },
});
