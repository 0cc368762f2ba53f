/*
 * Checks the toasts from the outside: a call on `ToastService` or a ready-made toast goes to the
 * host inside a rendered `ToastProvider`, and the tests read back the drawn text, icon, sizes and
 * buttons. The provider has to be rendered before a toast is shown, since the host must be mounted
 * to take the call. A hidden toast may stay in the tree, so its absence is judged by accessibility
 * and not by whether its text can be found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { colors, fontFamily } from 'libs/mobile/shared/ui/theme';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

import {
  AccessSubject,
  showAccessDeniedToast,
  showUnderConstructionToast,
  ToastProvider,
  ToastService,
} from '..';

const longText = 'A notice long enough to need more than two lines on a phone screen. '.repeat(3);

const renderProvider = () =>
  renderThemed(
    <ToastProvider>
      <Text>screen</Text>
    </ToastProvider>,
  );

/**
 * The service changes the host's state from outside a React event, so `act` applies the update;
 * callers await it before they look at the screen.
 */
const show = (call: () => void) => act(() => call());

/**
 * Styles arrive as nested arrays, so they are flattened, with later entries winning, before single
 * values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The host keeps the last toast drawn off-screen, hidden from accessibility.
const isShown = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: false }) !== null;

afterEach(() => act(() => ToastService.hide()));

describe('ToastProvider', () => {
  it('draws its children with the toast host after them', () => {
    renderProvider();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(screen.getByTestId('toastAnimatedContainer')).toBeOnTheScreen();
  });
});

describe('ToastService', () => {
  // Each row gives the kind as it appears in the container's test id, the call that shows it, and
  // the icon's name, which differs from the kind for success and error.
  it.each([
    ['success', () => ToastService.showSuccess(longText), 'check'],
    ['error', () => ToastService.showError(longText), 'warning'],
    ['info', () => ToastService.showInfo(longText), 'info'],
  ])('shows a %s toast 56 high with its icon and at most two lines', async (type, call, icon) => {
    renderProvider();
    await show(call);

    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeOnTheScreen();
    const text = screen.getByText(longText);
    expect(text.props.numberOfLines).toBe(2);
    // Falsy and not strictly `false`, because a plain toast passes no `text1Props` and the value
    // may be undefined.
    expect(text.props.adjustsFontSizeToFit).toBeFalsy();
    // The style is written as `0.875rem`; with 16 to the rem that gives the 14 expected here.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.textPrimary,
      fontFamily: fontFamily.regular,
      fontSize: 14,
      fontWeight: '400',
    });
    // The base toast is given `toast-${type}` as its test id and adds `TouchableContainer` for its
    // outer box.
    expect(styleOf(`toast-${type}TouchableContainer`)).toMatchObject({
      height: 56,
      borderLeftWidth: 0,
      backgroundColor: colors.backgroundPrimary,
    });
    expect(screen.queryByTestId('toast-action')).toBeNull();
  });

  it('shows an action toast 84 high with three shrinking lines and an action button', async () => {
    const action = jest.fn();
    renderProvider();
    await show(() => ToastService.showAction(longText, 'Retry', action));

    const text = screen.getByText(longText);
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(styleOf('toast-actionTouchableContainer').height).toBe(84);
    expect(styleOf('toast-action')).toMatchObject({ maxWidth: 70 });
    const actionTitle = screen.getByText('Retry');
    expect(actionTitle.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(actionTitle.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
    });

    fireEvent.press(screen.getByTestId('toast-action'));
    expect(action).toHaveBeenCalledTimes(1);
    // Pressing the action leaves the toast up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Half a second of real time has passed, so a hide started by the press would have had time to
    // show.
    expect(isShown(longText)).toBe(true);
  });

  // Both rows end in `ToastService.hide()`; the first reaches it through the button's press
  // handler.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('toast-close'))],
    ['hide', () => act(() => ToastService.hide())],
  ])('takes the toast away with %s', async (_, close) => {
    renderProvider();
    await show(() => ToastService.showSuccess('Saved'));
    // Checked before closing, so that the later `false` cannot pass merely because the toast never
    // appeared.
    expect(isShown('Saved')).toBe(true);

    await close();
    await waitFor(() => expect(isShown('Saved')).toBe(false));
  });
});

describe('ready-made toasts', () => {
  // The French rows below leave that language bound, and the other tests here expect English
  // texts.
  afterEach(() => bindTestLanguage('en'));

  it('shows the under-construction notice as an error toast', async () => {
    renderProvider();
    await show(showUnderConstructionToast);
    expect(screen.getByText('Sorry, this functionality is under construction!')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon-warning')).toBeOnTheScreen();
  });

  it('shows nothing until the access-denied function is called', async () => {
    renderProvider();
    // This only builds the function. The 50 ms wait then gives a toast shown too early time to
    // appear before its absence is checked.
    const notify = showAccessDeniedToast(AccessSubject.LOCATION);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/does not have access/)).toBeNull();

    await show(notify);
    expect(
      screen.getByText(
        'Vorny does not have access to your location. You can change this in the system settings.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  // Subjects come both as plain strings and as an enum member. Either is upper-cased into the
  // dictionary key, so 'gallery' looks up the key ending in `GALLERY`.
  it.each([
    ['en', 'camera', 'Vorny does not have access to your camera.', 'Settings'],
    ['en', 'gallery', 'Vorny does not have access to your gallery.', 'Settings'],
    ['fr', 'camera', "Vorny n'a pas accès à votre appareil photo.", 'Paramètres'],
    ['fr', AccessSubject.LOCATION, "Vorny n'a pas accès à votre position.", 'Paramètres'],
  ])('in %s names the %s', async (language, subject, sentence, button) => {
    const notify = showAccessDeniedToast(subject);
    // Looked up when called, in the language current then.
    await bindTestLanguage(language);
    renderProvider();
    await show(notify);
    // The full stop is escaped to match literally, `^` pins the sentence to the start, and the
    // closing space requires more text after it.
    expect(screen.getByText(new RegExp(`^${sentence.replace('.', '\\.')} `))).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('opens the app’s settings page from the action', async () => {
    // The rejection plays a platform that has no settings page; `openAppSettings` catches it, so
    // the press must not end in an unhandled rejection.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValueOnce(new Error('web'));
    renderProvider();
    await show(showAccessDeniedToast(AccessSubject.CAMERA));
    fireEvent.press(screen.getByTestId('toast-action'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});
