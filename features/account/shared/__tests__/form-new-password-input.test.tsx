/*
 * Checks the list of password rules under the new password field: its texts, the colour of each
 * line while typing, and that a failing password makes the form invalid without a separate
 * message. The field is mounted in a small form that uses the real password validator. That form
 * hands its methods to the tests through a module variable, so they can trigger validation and
 * read the field's state directly.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import { FormNewPasswordInput } from 'features/account/shared/form-new-password-input';
import { passwordValidator } from 'features/account/shared/validators';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const schema = yup.object({ password: passwordValidator() });
type Values = yup.InferType<typeof schema>;

/**
 * Set by the mounted form after each render, so it has to be read after rendering and not kept
 * from an earlier test.
 */
let form: UseFormReturn<Values>;

function NewPasswordForm() {
  // With mode "all" the field is validated on change, without a submit.
  const methods = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { password: '' },
    mode: 'all',
  });
  useEffect(() => {
    form = methods;
  });
  return (
    <FormNewPasswordInput
      control={methods.control}
      name="password"
      label="New password"
      placeholder="Enter a password"
      isPassword
      autoComplete="new-password"
    />
  );
}

const rows = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`new-password-rule-${index}`));
/**
 * Judged by the icon: any colour other than the theme's green is read as "grey".
 */
const lineColours = () =>
  rows().map((row) =>
    within(row).UNSAFE_getByType(Icon).props.color === colors.green ? 'green' : 'grey',
  );
/**
 * Gives one list per rule, because the last two rules have two lines of text each.
 */
const lineStatuses = () =>
  rows().map((row) =>
    within(row)
      .UNSAFE_getAllByType(AppText)
      .map(({ props }) => props.status),
  );

describe('FormNewPasswordInput', () => {
  it('shows the four rules with their second lines, all grey while empty', () => {
    renderThemed(<NewPasswordForm />);
    expect(rows().map((row) => within(row).UNSAFE_getAllByType(AppText).map(textOf))).toEqual([
      ['Least 8 characters long'],
      ['One number (0-9)'],
      ['One special character', '~!@#$%^&*+-/.,\\{}[]():;"\'?<>'],
      ['One uppercase letter (A-Z),', 'one lowercase letter (a-z).'],
    ]);
    expect(lineColours()).toEqual(['grey', 'grey', 'grey', 'grey']);
    expect(lineStatuses()).toEqual([
      ['secondary'],
      ['secondary'],
      ['secondary', 'secondary'],
      ['secondary', 'secondary'],
    ]);
  });

  // The columns are length, number, special character and letter case. "A" leaves the last one
  // grey because it needs both cases; "Aa1!xyz" has seven characters and misses the length by one,
  // which "Aa1!xyzw" meets; "aa1!xyzw" loses the case rule again for want of a capital.
  it.each([
    ['A', ['grey', 'grey', 'grey', 'grey']],
    ['Aa', ['grey', 'grey', 'grey', 'green']],
    ['Aa1', ['grey', 'green', 'grey', 'green']],
    ['Aa1!', ['grey', 'green', 'green', 'green']],
    ['Aa1!xyz', ['grey', 'green', 'green', 'green']],
    ['Aa1!xyzw', ['green', 'green', 'green', 'green']],
    ['aa1!xyzw', ['green', 'green', 'green', 'grey']],
  ])('follows %p as it is typed', async (password, colours) => {
    renderThemed(<NewPasswordForm />);
    fireEvent.changeText(screen.getByTestId('@new-password/input'), password);
    // Lets the asynchronous validation started by the change settle inside act before the lines
    // are read.
    await act(async () => undefined);
    expect(lineColours()).toEqual(colours);
    // Compares the first line of each rule, so that rules with one and two lines can be checked
    // the same way.
    expect(lineStatuses().map((statuses) => statuses[0])).toEqual(
      colours.map((colour) => (colour === 'green' ? 'success' : 'secondary')),
    );
  });

  it('keeps the form invalid without showing a message under the field', async () => {
    renderThemed(<NewPasswordForm />);
    const validity: boolean[] = [];
    // The first password has four characters and fails on length; the second meets all four rules.
    for (const password of ['Aa1!', 'Aa1!xyzw']) {
      fireEvent.changeText(screen.getByTestId('@new-password/input'), password);
      await act(async () => {
        await Promise.resolve();
        validity.push(await form.trigger('password'));
      });
      // The field's own state must agree with what the trigger just returned.
      expect(form.getFieldState('password').invalid).toBe(!validity[validity.length - 1]);
    }
    expect(validity).toEqual([false, true]);
    // The list already tells what is missing, so no text with the usual wording of a validation
    // message may appear.
    expect(screen.queryByText(/must|required|match/i)).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. It turns a text element's
 * children into a string for comparison.
 */
function textOf({ props }: { props: { children?: unknown } }): string {
  return String(props.children);
}
