/*
 * Drives the message form through its rendered controls, with the image picker, the image
 * manipulator and the file system replaced by mocks. Typing goes through the input's events, and a
 * photo goes through the camera button and its sheet. What the form hands over is read from a mock
 * send handler, whose first argument is a callback that empties the form. The picker and file
 * mocks hold state between calls, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from 'libs/mobile/shared/ui/theme';
import { makeAppStore } from 'test/app-store';
import { bindTestLanguage } from 'test/i18n';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { renderThemed } from 'test/render-themed';

import { TextMessageForm } from '../text-message-form';

const LIMIT_WARNING = 'The maximum length of the message is 2000 characters';

/**
 * The send handler does nothing by itself, so the form keeps its text and photo until a test calls
 * the callback it received.
 */
const renderForm = (isDisabled = false) => {
  const onSendMessage = jest.fn();
  const view = renderThemed(
    <TextMessageForm onSendMessage={onSendMessage} isDisabled={isDisabled} />,
    {
      store: makeAppStore(),
      toasts: true,
      sheets: true,
    },
  );
  return { ...view, onSendMessage };
};

const input = () => screen.getByTestId('@text-message-form-input/input');
const sendButton = () => screen.getByTestId('text-message-form-send');
// The colour that the send button gives its icon.
const sendIconColor = () => screen.UNSAFE_getAllByProps({ name: 'send' })[0].props.color;
/**
 * The query returns an empty array when nothing matches, so a test can assert that no warning is
 * shown.
 */
const warnings = () => screen.queryAllByText(LIMIT_WARNING);

/**
 * Attaches a photo the way a user does and resolves to the link that the preview shows. The
 * picker's answer and the output file must be in place before the buttons are pressed.
 */
const pickPhoto = async (name: string) => {
  const photo = { uri: `file:///cache/ImagePicker/${name}.jpg`, mimeType: 'image/jpeg' };
  imagePickerMock.pick(photo);
  // The file is written under the manipulator's output path, not the picked one, because the
  // output is what the form attaches.
  fileSystemMock.writeFile(imageManipulatorMock.outputUri(photo.uri), '', { size: 1000 });
  fireEvent.press(screen.getByTestId('text-message-form-camera'));
  fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
  const link = imageManipulatorMock.outputUri(photo.uri);
  // Waiting for this exact link, rather than for a preview to exist, also works when an earlier
  // photo is still shown.
  await waitFor(() =>
    expect(screen.getByTestId('attachment-preview-picture').props.source).toEqual([
      expect.objectContaining({ uri: link }),
    ]),
  );
  return link;
};

beforeEach(() => {
  imagePickerMock.reset();
  fileSystemMock.reset();
});

describe('for a screen reader', () => {
  it.each([
    ['en', 'Add a photo', 'Send'],
    ['fr', 'Ajouter une photo', 'Envoyer'],
  ])('the icon buttons have names in %s', async (language, camera, send) => {
    await bindTestLanguage(language);
    renderForm();
    expect(screen.getByRole('button', { name: camera })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: send })).toBeOnTheScreen();
    // The language outlives the test, and later tests look up sheet entries and warnings by their
    // English text.
    await bindTestLanguage('en');
  });
});

describe('the length limit', () => {
  it('warns once of a paste that the limit cuts', async () => {
    renderForm();
    // One change event carries 2500 characters; the form keeps the first 2000 and warns a single
    // time.
    fireEvent.changeText(input(), 'a'.repeat(2500));
    expect(input().props.value).toHaveLength(2000);
    expect(input().props.maxLength).toBe(2000);
    expect(await screen.findByText(LIMIT_WARNING)).toBeTruthy();
    expect(warnings()).toHaveLength(1);
  });

  it('warns of every key but Backspace at the limit, and not of typing up to it', async () => {
    renderForm();
    fireEvent.changeText(input(), 'a'.repeat(1999));
    // The key event comes before the change, while the text has 1999 characters, so there is still
    // room for this one.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'a' } });
    fireEvent.changeText(input(), 'a'.repeat(2000));
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(input(), 'a'.repeat(1999));
    fireEvent.changeText(input(), 'a'.repeat(2000));
    expect(warnings()).toHaveLength(0);
    // The text already has 2000 characters, so this key can add nothing and no change event
    // follows; the key press alone must raise the warning.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'b' } });
    expect(await screen.findByText(LIMIT_WARNING)).toBeTruthy();
  });
});

describe('sending', () => {
  // Columns are the name, the text, the form's disabled flag, the expected disabled state and the
  // icon colour. The last row shows that the colour follows the text and not the disabled state.
  it.each([
    ['nothing typed', '', false, true, colors.textSecondary],
    ['a text', 'Hello', false, false, colors.textPrimary],
    ['a text while disabled', 'Hello', true, true, colors.textPrimary],
  ])('with %s', (_name, text, isDisabled, disabled, color) => {
    renderForm(isDisabled);
    // Without text no change event is fired, so the first row checks the form in its initial
    // state.
    if (text) fireEvent.changeText(input(), text);
    expect(sendButton()).toHaveProp('accessibilityState', { disabled });
    expect(sendIconColor()).toBe(color);
  });

  it('hands over a text of blanks as typed and empties when told', () => {
    const { onSendMessage } = renderForm();
    fireEvent.changeText(input(), '   ');
    fireEvent.press(sendButton());
    // Blanks count as text and are not trimmed; the third argument is undefined because no photo
    // is attached.
    expect(onSendMessage).toHaveBeenCalledWith(expect.any(Function), '   ', undefined);
    // The callback changes the form's state outside an event, so it needs act before the input is
    // read again.
    act(() => onSendMessage.mock.calls[0][0]());
    expect(input().props.value).toBe('');
  });

  it('sends a photo alone with the icon in the secondary colour; a second photo replaces the first', async () => {
    const { onSendMessage } = renderForm();
    await pickPhoto('first');
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: false });
    // A photo enables the button, but the icon's primary colour depends on text, and none was
    // typed.
    expect(sendIconColor()).toBe(colors.textSecondary);
    const second = await pickPhoto('second');
    expect(screen.getAllByTestId('attachment-preview')).toHaveLength(1);
    fireEvent.press(sendButton());
    // The text is an empty string, not undefined, and the link is that of the second photo.
    expect(onSendMessage).toHaveBeenCalledWith(
      expect.any(Function),
      '',
      expect.objectContaining({ link: second }),
    );
    act(() => onSendMessage.mock.calls[0][0]());
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
  });

  it('keeps the send button disabled with a photo while disabled', async () => {
    renderForm(true);
    await pickPhoto('first');
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: true });
  });
});

describe('the attached photo', () => {
  it('offers deletion only while a photo is attached, and deletes it', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('text-message-form-camera'));
    // The sheet has to be open first, or the absence of the delete entry would prove nothing.
    await screen.findByText('Take picture (Camera)');
    expect(screen.queryByText('Delete photo')).toBeNull();
    await pickPhoto('first');
    fireEvent.press(screen.getByTestId('text-message-form-camera'));
    fireEvent.press(await screen.findByText('Delete photo'));
    await waitFor(() => expect(screen.queryByTestId('attachment-preview')).not.toBeOnTheScreen());
  });

  it('opens the thumbnail full screen and drops it by its cross', async () => {
    renderForm();
    const link = await pickPhoto('first');
    fireEvent.press(screen.getByTestId('attachment-preview-image'));
    expect(screen.getByTestId('app-image-view-image').props.source).toEqual([
      expect.objectContaining({ uri: link }),
    ]);
    fireEvent.press(screen.getByTestId('attachment-preview-remove'));
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
  });
});
