/*
 * Renders the kit's controls and checks what assistive technology gets from them: role, name,
 * state, touch area, and the messages spoken aloud. Most checks find a control by its role and
 * accessible name, so a control that loses either one fails the lookup itself. Touch areas are
 * worked out from flattened styles, because the test renderer computes no layout. Toasts are
 * driven through ToastService and need a mounted ToastProvider to appear in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { ConfirmationDialog } from 'libs/mobile/shared/ui/dialogs';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { ModalBackground } from 'libs/mobile/shared/ui/modal-layer';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { ToastProvider, ToastService } from 'libs/mobile/shared/ui/toast';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

/**
 * Hidden elements are included because some measured boxes, such as the drawn part of an icon
 * button, are kept from screen readers and the default query would miss them. Flattening merges
 * nested style arrays into one object, with later entries winning.
 */
const boxOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The touch area a box reaches, and the room it takes in its row.
const sizes = (style: ReturnType<typeof boxOf>, drawn: number) => ({
  touch: drawn + Number(style.paddingTop) + Number(style.paddingBottom),
  room:
    drawn +
    Number(style.paddingTop) +
    Number(style.paddingBottom) +
    Number(style.marginTop) +
    Number(style.marginBottom),
});

describe('roles and states a phone reads', () => {
  // One test below switches the language to French; without this reset the tests after it would
  // look for English names, such as 'Share', in the wrong language.
  afterEach(() => bindTestLanguage('en'));

  it('says a kit button is a button, and a link when it opens a route', () => {
    renderThemed(
      <>
        <AppButton title="Book" onPress={jest.fn()} />
        <AppButton title="Busy" isLoading onPress={jest.fn()} />
        <TextButton title="Terms" linkProps={{ href: '/terms' }} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Busy' })).toBeDisabled();
    // Being disabled alone would not tell a user that work is going on, so the loading button must
    // also report busy.
    expect(screen.getByRole('button', { name: 'Busy' }).props.accessibilityState.busy).toBe(true);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeOnTheScreen();
  });

  it.each([true, false])('gives a check box its name and checked state (%s)', (checked) => {
    const onChange = jest.fn();
    renderThemed(<AppCheckBox title="I agree" checked={checked} onChange={onChange} />);
    // The drawn box inside the row is no second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The query also matches on the checked state, so the press is reached only if the row reports
    // the state it was given.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked }));
    // The box is controlled: a press reports the opposite of the current value and leaves the
    // change to the caller, so checked true yields a call with false.
    expect(onChange).toHaveBeenCalledWith(!checked, false);
  });

  it('puts tabs in a tablist with the selected one marked', () => {
    renderThemed(
      <Tabs
        options={[
          { value: 'day', content: 'Daily', isSelected: true },
          { value: 'hour', content: 'Hourly' },
        ]}
        onSelect={jest.fn()}
        testID="tabs"
      />,
    );
    expect(screen.getByTestId('tabs').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Daily', selected: true })).toBeOnTheScreen();
    // The second option leaves isSelected out, and must still report selected as false rather than
    // report no state.
    expect(screen.getByRole('tab', { name: 'Hourly', selected: false })).toBeOnTheScreen();
  });

  it('names the toast close button in the interface language', async () => {
    await bindTestLanguage('fr');
    renderThemed(
      <ToastProvider>
        <Text>screen</Text>
      </ToastProvider>,
    );
    // The service is called from outside the React tree, so act is needed to flush the state
    // change before the button is looked up.
    await act(() => ToastService.showInfo('Enregistré'));
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
    // ToastService is shared by the tests in this file, so the toast is taken down before the next
    // test starts.
    await act(() => ToastService.hide());
  });

  it('names a field by its label, else its placeholder', () => {
    renderThemed(
      <>
        <AppTextInput label="E-mail" placeholder="you@example.com" value="" testID="labelled" />
        <AppTextInput placeholder="Amount" value="" testID="placeholder-only" />
      </>,
    );
    // The first field has both texts and the label wins; the second has only a placeholder, which
    // then serves as the name.
    expect(screen.getByLabelText('E-mail')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount')).toBeOnTheScreen();
  });
});

describe('touch areas', () => {
  it('grows header icons to 48 by padding and takes it back with margins', () => {
    renderThemed(
      <HeaderIconButtons items={[{ iconProps: { name: 'share' }, onPress: jest.fn() }]} />,
    );
    const box = boxOf('header-icon-button-share');
    // Padding of 12 on both sides adds 24, which brings a drawn 24 to 48; the margin of -12 takes
    // the same 24 back, so neighbours in the header do not move.
    expect(box).toMatchObject({ padding: 12, margin: -12 });
  });

  it("grows a text button to 48 high and keeps the caller's margins", () => {
    renderThemed(<TextButton title="Skip" style={{ marginTop: 8 }} testID="skip" />);
    const box = boxOf('skip');
    // With 22 drawn, the paddings must add 26 to reach 48. The margins must then sum to -18, which
    // is -26 to undo the padding plus the caller's 8, leaving 48 - 18 = 30 of room in the row.
    expect(sizes(box, 22)).toEqual({ touch: 48, room: 22 + 8 });
  });

  it('lays a pressable of at least 48 under the drawn 36 of an icon button', () => {
    const onPress = jest.fn();
    renderThemed(<IconButton iconName="share" onPress={onPress} testID="share" />);
    const area = boxOf('share');
    // The area is 12 higher than the drawn 36, so starting 6 above it centres the overlap: 6 over
    // the top and 6 under the bottom.
    expect(area).toMatchObject({ position: 'absolute', minWidth: 48, minHeight: 48, top: -6 });
    expect(boxOf('share-drawn')).toMatchObject({ minHeight: 36 });
    // One control for screen readers: the drawn button is hidden from them.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  // The dialog is a sibling of ModalBackground, not a child; inside it, the dialog would be hidden
  // together with the screen it covers.
  const renderDialog = (isShown: boolean) =>
    renderThemed(
      <>
        <ModalBackground>
          <Text>screen</Text>
        </ModalBackground>
        {isShown && (
          <ConfirmationDialog
            title="Delete the boat?"
            onConfirm={jest.fn()}
            onCancel={jest.fn()}
            confirmButtonText="Delete"
            testID="dialog"
          />
        )}
      </>,
    );

  it('keeps screen readers in an open dialog and hides the screen under it', () => {
    const view = renderDialog(true);
    expect(screen.getByTestId('dialog').props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByRole('heading', { name: 'Delete the boat?' })).toBeOnTheScreen();
    // The background is itself hidden while the dialog is open, so it can be found only when
    // hidden elements are included.
    expect(
      screen.getByTestId('modal-background', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
    // The text is still mounted, but default queries skip hidden elements, so null here means a
    // screen reader cannot reach it.
    expect(screen.queryByText('screen')).toBeNull();
    // Taking the dialog out of the tree must lift the hiding again, or the screen would stay
    // unreadable after the dialog closes.
    view.rerender(
      <ModalBackground>
        <Text>screen</Text>
      </ModalBackground>,
    );
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});

describe('spoken messages', () => {
  let spoken: jest.SpyInstance;
  beforeEach(() => {
    // The platform call is replaced by an empty function, so the tests can read what would have
    // been spoken without a native module.
    spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => spoken.mockRestore());

  it('says a toast when it is shown', async () => {
    renderThemed(
      <ToastProvider>
        <Text>screen</Text>
      </ToastProvider>,
    );
    await act(() => ToastService.showError('The card was declined'));
    expect(spoken).toHaveBeenCalledWith('The card was declined');
    await act(() => ToastService.hide());
  });

  it("says a field's error once when it comes, not on each drawing, and again when it changes", () => {
    const view = renderThemed(<AppTextInput label="E-mail" value="a" error="Enter an e-mail" />);
    // Only the value changes here, as it does while typing. The whole call list is compared next,
    // so a second announcement of the same error would fail the test.
    view.rerender(<AppTextInput label="E-mail" value="ab" error="Enter an e-mail" />);
    expect(spoken.mock.calls).toEqual([['Enter an e-mail']]);
    view.rerender(<AppTextInput label="E-mail" value="ab" error="This e-mail has no account" />);
    expect(spoken).toHaveBeenLastCalledWith('This e-mail has no account');
    // This swaps the input for a standalone ErrorMessage, which must speak its text as soon as it
    // appears.
    view.rerender(<ErrorMessage message="The server did not answer" />);
    expect(spoken).toHaveBeenLastCalledWith('The server did not answer');
  });
});
