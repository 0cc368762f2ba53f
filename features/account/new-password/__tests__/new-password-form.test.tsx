/*
 * Checks what the new-password form shows and when it lets the user submit, without sending
 * anything. The form is rendered with a fixed e-mail account and code on a fresh store, and the
 * tests read the checklist and the button through their accessibility state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewPasswordForm } from 'features/account/new-password';
import { makeAppStore } from 'test/app-store';
import { renderThemed } from 'test/render-themed';

const renderForm = (hasIcon = false) => {
  const store = makeAppStore();
  renderThemed(
    <NewPasswordForm
      account={{ email: 'a@b.co' }}
      code="24680"
      hasIcon={hasIcon}
      onSubmitSuccess={jest.fn()}
    />,
    { store },
  );
};

const input = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * The strict comparison counts a missing state as enabled.
 */
const isDisabled = () =>
  screen.getByTestId('new-password-submit').props.accessibilityState?.disabled === true;

describe('NewPasswordForm', () => {
  it('opens disabled with every rule of the checklist unmet', () => {
    renderForm();
    expect(isDisabled()).toBe(true);
    for (const index of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`new-password-rule-${index}`).props.accessibilityState).toEqual({
        checked: false,
      });
    }
  });

  it('keeps Submit disabled with an empty confirmation, whose message shows once it is left', async () => {
    renderForm();
    fireEvent.changeText(input('new-password'), 'Tide-table9');
    // Validation runs asynchronously, so the checklist is awaited before the button is read.
    await waitFor(() =>
      expect(screen.getByTestId('new-password-rule-3').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
    expect(isDisabled()).toBe(true);
    // Typing in the first field must not raise the confirmation's message; leaving the
    // confirmation field does.
    expect(screen.queryByText('Please confirm your new password')).toBeNull();

    fireEvent(input('new-password-confirm'), 'blur');
    // Empty fails both rules; either message will do.
    expect(
      await screen.findByText(/Please confirm your new password|The password doesn’t match/),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the shield only with hasIcon (%p)', (hasIcon, count) => {
    renderForm(hasIcon);
    // The query returns an empty list when nothing matches, so a count of 0 can be asserted too.
    expect(screen.queryAllByTestId('icon-badge-shield')).toHaveLength(count);
  });
});
