/*
 * Renders the avatar together with its pick sheet and judges the result by the props that reach
 * the inner `AppAvatar` and by the calls to `onChangeSuccess`. Picker, image compression and file
 * system are mocks, and the upload is answered by a mocked endpoint, so a pressed row runs through
 * the real picking code. The rows can be pressed without presenting the sheet first, which most of
 * these tests rely on.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { AuthActions } from 'core/auth';
import { Media } from 'data/account';
import {
  ProfileAvatar,
  type ProfileAvatarProps,
} from 'libs/mobile/shared/connected-ui/profile-avatar';
import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { renderThemed } from 'test/render-themed';

const photo = { uri: 'file:///cache/ImagePicker/me.jpg', mimeType: 'image/jpeg' };

// The real store without the session effects.
const makeStore = (signedIn: boolean) => {
  const store = makeAppStore({ effects: false });
  // The saved token makes the picking code see a signed-in user and upload; without it the run
  // ends with the local photo.
  if (signedIn) store.dispatch(AuthActions.saveToken({ token: 'token-1', expiryDate: null }));
  return store;
};

/**
 * Props from a test are spread last and so win over the defaults, the `onChangeSuccess` mock
 * included.
 */
const renderAvatar = (props: Partial<ProfileAvatarProps> = {}, signedIn = true) => {
  const onChangeSuccess = jest.fn();
  const view = renderThemed(
    <ProfileAvatar
      placeholder={<View testID="profile-placeholder" />}
      onChangeSuccess={onChangeSuccess}
      {...props}
    />,
    { store: makeStore(signedIn) },
  );
  return { ...view, onChangeSuccess };
};

const avatarProps = () => screen.UNSAFE_getByType(AppAvatar).props;

describe('ProfileAvatar', () => {
  beforeEach(() => {
    // These mocks are shared by the whole file, so a photo or file size set in one test would
    // otherwise still be there in the next.
    imagePickerMock.reset();
    imageManipulatorMock.reset();
    fileSystemMock.reset();
  });
  // Puts back the spied methods of the sheet prototype and of `Keyboard`, which would otherwise
  // stay replaced for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the large avatar of the given image and follows a new one', () => {
    const view = renderAvatar({ avatar: new Media({ id: 1, link: 'https://cdn/1.jpg' }) });
    expect(avatarProps()).toMatchObject({ size: 'large', source: { uri: 'https://cdn/1.jpg' } });
    // A different `Media` object takes the place of the one shown, although the component stays
    // mounted.
    view.rerender(
      <ProfileAvatar avatar={new Media({ id: 2, link: 'https://cdn/2.jpg' })} isLoading />,
    );
    expect(avatarProps()).toMatchObject({ source: { uri: 'https://cdn/2.jpg' }, isLoading: true });
  });

  it('opens its sheet after closing the keyboard, with a delete row only while an image is shown', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const view = renderAvatar();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete photo')).toBeNull();
    // The delete row depends on the shown image having a link, so it appears only after this
    // rerender.
    view.rerender(<ProfileAvatar avatar={new Media({ id: 3, link: 'https://cdn/3.jpg' })} />);
    expect(screen.getByText('Delete photo')).toBeOnTheScreen();
  });

  it('spins while uploading, then shows and reports the uploaded image and closes the sheet', async () => {
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    imagePickerMock.pick(photo);
    let release!: () => void;
    // The endpoint waits for this promise, which keeps the upload pending until `release` is
    // called. Without it the spinner could be gone before the check for it runs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockEndpoint('post', '/media', async () => {
      await held;
      return { body: { id: 4, link: 'https://cdn/4.jpg' } };
    });
    const { onChangeSuccess } = renderAvatar();
    fireEvent.press(screen.getByText('Choose in Gallery / Albums'));
    await waitFor(() => expect(avatarProps().isLoading).toBe(true));

    release();
    // The callback runs only after the sheet has been told to close, so once it is seen the checks
    // below need no waiting of their own.
    await waitFor(() => expect(onChangeSuccess).toHaveBeenCalledTimes(1));
    expect(onChangeSuccess).toHaveBeenCalledWith(new Media({ id: 4, link: 'https://cdn/4.jpg' }));
    expect(avatarProps()).toMatchObject({ source: { uri: 'https://cdn/4.jpg' }, isLoading: false });
    expect(close).toHaveBeenCalled();
  });

  it('shows a guest the local photo at once', async () => {
    imagePickerMock.pick(photo);
    const { onChangeSuccess } = renderAvatar({}, false);
    fireEvent.press(screen.getByText('Take picture (Camera)'));
    await waitFor(() => expect(onChangeSuccess).toHaveBeenCalledTimes(1));
    // Even a local photo is compressed first, so the address shown is the compressor's output and
    // not the picked file.
    expect(avatarProps().source).toEqual({ uri: imageManipulatorMock.outputUri(photo.uri) });
  });

  it('clears the shown image after delete', async () => {
    const { onChangeSuccess } = renderAvatar({
      avatar: new Media({ id: 5, link: 'https://cdn/5.jpg' }),
    });
    fireEvent.press(screen.getByText('Delete photo'));
    // Needs no `waitFor`: deleting sends no request here and hands undefined straight to the
    // callback.
    expect(onChangeSuccess).toHaveBeenCalledWith(undefined);
    expect(avatarProps().source).toEqual({ uri: '' });
    expect(screen.getByTestId('app-avatar-placeholder').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 1 })]),
    );
  });

  it('passes the size message on', async () => {
    imagePickerMock.pick(photo);
    // One byte over the limit of 10,000,000. The size is set on the compressed output, because
    // that is the file measured before the upload; the picker's own photo states no size.
    fileSystemMock.writeFile(imageManipulatorMock.outputUri(photo.uri), '', { size: 10_000_001 });
    const onError = jest.fn();
    renderAvatar({ onError });
    fireEvent.press(screen.getByText('Choose in Gallery / Albums'));
    // Looks at the last call, since each pick begins by calling `onError` with an empty string.
    await waitFor(() =>
      expect(onError).toHaveBeenLastCalledWith('File size too large, please reduce it.'),
    );
  });
});
