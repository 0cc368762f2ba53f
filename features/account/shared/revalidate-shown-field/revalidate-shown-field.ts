import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Checks a field again once it shows its message (changed or left): a confirmation that matched
 * no longer does when the password changes.
 */
export const revalidateShownField = <Values extends FieldValues>(
  form: Pick<UseFormReturn<Values>, 'getFieldState' | 'trigger'>,
  name: FieldPath<Values>,
): void => {
  const { isDirty, isTouched } = form.getFieldState(name);
  if (isDirty || isTouched) void form.trigger(name);
};
