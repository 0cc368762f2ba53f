/*
 * Runs the file picker from a press on a sheet row to the callbacks its parent gets. The device
 * side (image picker, image compression, file system, document picker) is mocked and so is the
 * media endpoint, while the store and the toasts are real. Most cases follow one path: set up what
 * the device will return, press a row, wait for a callback, then compare the calls and the
 * requests sent. The cases differ in source, size, sign-in state and the upload flags.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AuthActions } from 'core/auth';
import { Media } from 'data/account';
import {
  PickFile,
  type PickFileHandle,
  type PickFileProps,
} from 'libs/mobile/shared/connected-ui/pick-file';
import { DocumentPickerSource } from 'libs/mobile/shared/connected-ui/pick-file/document-picker-source';
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { renderThemed } from 'test/render-themed';

/**
 * The address and type of the original; the upload and local results are expected to use the
 * compressed copy instead.
 */
const photo = { uri: 'file:///cache/ImagePicker/boat.heic', mimeType: 'image/heic' };
/**
 * Where the mocked compression puts its result, so tests can give that file a size or expect it as
 * a link.
 */
const compressed = imageManipulatorMock.outputUri(photo.uri);
/**
 * Has no size: each test adds the declared size it needs.
 */
const pdf = {
  uri: 'file:///cache/DocumentPicker/licence.pdf',
  name: 'licence.pdf',
  mimeType: 'application/pdf',
  lastModified: 0,
};

// The real store without the session effects.
const makeStore = (signedIn: boolean) => {
  const store = makeAppStore({ effects: false });
  // The token is what sets a signed-in user apart from a guest here; without it the pick stays
  // local.
  if (signedIn) store.dispatch(AuthActions.saveToken({ token: 'token-1', expiryDate: null }));
  return store;
};

/** The text parts of a recorded multipart body, by field name. */
const fieldsOf = (body: unknown): [string, string][] =>
  [...String(body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [
    name,
    value,
  ]);

/**
 * The props are spread after the callbacks, so a test can replace any of them. Toasts are mounted
 * as well, because some failures are visible only there.
 */
const renderPicker = (props: Partial<PickFileProps> = {}, { signedIn = true } = {}) => {
  const store = makeStore(signedIn);
  const ref = createRef<PickFileHandle>();
  const onPickFile = jest.fn();
  const onError = jest.fn();
  const onUpload = jest.fn();
  renderThemed(
    <>
      <Text>Boat photo</Text>
      <PickFile
        ref={ref}
        onPickFile={onPickFile}
        onError={onError}
        onUpload={onUpload}
        {...props}
      />
    </>,
    { store, toasts: true },
  );
  return { ref, onPickFile, onError, onUpload };
};

const press = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * Reads the rows in tree order, which lets a test check the order of the sources. The pattern
 * keeps the other text on the screen out of the list.
 */
const rowTitles = () =>
  screen
    .getAllByText(/^(Take picture|Choose in|Delete|Cancel)/)
    .map((text) => text.props.children as string);

describe('PickFile', () => {
  // The mocks are shared by the whole file and record launches and saved images, so leftovers
  // would spoil the counts of the next test.
  beforeEach(() => {
    imagePickerMock.reset();
    imageManipulatorMock.reset();
    fileSystemMock.reset();
  });
  afterEach(() => {
    // The toast service lives outside the rendered tree, so a toast is hidden by hand; act covers
    // the update this causes.
    act(() => ToastService.hide());
    jest.restoreAllMocks();
  });

  it('offers the camera above the library by default and opens through its handle', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { ref } = renderPicker();
    // The handle is filled at mount and is the parent's way to open the sheet.
    act(() => ref.current!.present());
    expect(present).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['Take picture (Camera)', 'Choose in Gallery / Albums', 'Cancel']);
  });

  // The label depends on the sources: the pair with the file explorer says file, the pair of image
  // sources says photo.
  it.each([
    [[ImagePickerSource.GALLERY, ImagePickerSource.CAMERA], 'Delete photo'],
    [[ImagePickerSource.GALLERY, DocumentPickerSource.FILE_EXPLORER], 'Delete file'],
  ])('with the sources %p labels its delete row "%s" and hands back nothing', (sources, title) => {
    const { onPickFile } = renderPicker({ fileSources: sources, hasDeleteAction: true });
    // The rows are rendered in the test without presenting the sheet first, so they can be pressed
    // directly.
    press(title);
    // An undefined file is how the parent learns of a deletion.
    expect(onPickFile).toHaveBeenCalledWith(undefined);
  });

  // The limit is inclusive and decimal: exactly 10,000,000 bytes pass and one byte more is
  // refused.
  it.each([
    [10_000_000, true],
    [10_000_001, false],
  ])('a compressed photo of %p bytes is uploaded: %p', async (size, isUploaded) => {
    imagePickerMock.pick(photo);
    // The size is given to the compressed file, so it is the result of the compression that gets
    // measured, not the original.
    fileSystemMock.writeFile(compressed, '', { size });
    const upload = mockEndpoint('post', '/media', { body: { id: 7, link: 'https://cdn/7.jpg' } });
    const { onPickFile, onError } = renderPicker();

    press('Choose in Gallery / Albums');

    if (isUploaded) {
      await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
      expect(onPickFile.mock.calls[0][0]).toEqual(new Media({ id: 7, link: 'https://cdn/7.jpg' }));
      expect(upload.calls).toHaveLength(1);
      // Each pick starts by reporting an empty error, which clears an earlier message. A
      // successful pick therefore makes one call and a refused one makes two.
      expect(onError.mock.calls).toEqual([['']]);
    } else {
      // Waiting for a single call would end too early, on the clearing one.
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
      expect(onError.mock.calls).toEqual([[''], ['File size too large, please reduce it.']]);
      expect(onPickFile).not.toHaveBeenCalled();
      expect(upload.calls).toHaveLength(0);
    }
    // Holds for both sizes, since the photo has to be compressed before its size can be judged.
    expect(imageManipulatorMock.saved()).toEqual([
      expect.objectContaining({ source: photo.uri, options: { compress: 0.7 } }),
    ]);
  });

  // These declared sizes cannot be relied on, so the file itself is measured. A plain comparison
  // with the limit would let NaN, -1 and undefined through, as none of them is greater than
  // 10,000,000.
  it.each([
    ['not a number', Number.NaN],
    ['negative', -1],
    ['infinite', Number.POSITIVE_INFINITY],
    ['missing', undefined],
  ])('measures a document whose declared size is %s, and refuses it at 12 MB', async (_c, size) => {
    // The address lies under the mock's cache root and the file is written there with 12,000,000
    // bytes, so there is something to measure.
    const picked = { ...pdf, uri: `${fileSystemMock.cacheRoot}DocumentPicker/licence.pdf` };
    fileSystemMock.writeFile(picked.uri, '', { size: 12_000_000 });
    jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...picked, size: size as number }] });
    const upload = mockEndpoint('post', '/media', { body: { id: 8, link: 'x' } });
    const { onError, onPickFile } = renderPicker({
      fileSources: [DocumentPickerSource.FILE_EXPLORER],
    });
    press('Choose in Files');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError).toHaveBeenLastCalledWith('Maximum file size is 10 Mb');
    expect(onPickFile).not.toHaveBeenCalled();
    expect(upload.calls).toHaveLength(0);
  });

  it('refuses a 12 MB document with the limit message and uploads nothing', async () => {
    // No file is written to the mock this time: the declared size alone is enough for the refusal.
    jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...pdf, size: 12_000_000 }] });
    const upload = mockEndpoint('post', '/media', { body: { id: 8, link: 'x' } });
    const { onError, onPickFile } = renderPicker({
      fileSources: [DocumentPickerSource.FILE_EXPLORER],
    });
    press('Choose in Files');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError).toHaveBeenLastCalledWith('Maximum file size is 10 Mb');
    expect(onPickFile).not.toHaveBeenCalled();
    expect(upload.calls).toHaveLength(0);
    // Documents do not go through the image compression.
    expect(imageManipulatorMock.saved()).toEqual([]);
  });

  it('gives a guest only the local compressed photo and sends no request', async () => {
    imagePickerMock.pick(photo);
    const upload = mockEndpoint('post', '/media', { body: { id: 9, link: 'x' } });
    const { onPickFile } = renderPicker({}, { signedIn: false });
    press('Take picture (Camera)');
    await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
    expect(onPickFile).toHaveBeenCalledWith(new Media({ link: compressed }));
    // A local file has only a link; an id comes with the server's answer.
    expect(onPickFile.mock.calls[0][0].id).toBeUndefined();
    // A request that must not happen cannot be awaited, so a late one gets 20 ms to show up before
    // the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(upload.calls).toHaveLength(0);
  });

  it('hands a local document back with its own address', async () => {
    jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...pdf, size: 120_000 }] });
    const upload = mockEndpoint('post', '/media', { body: { id: 10, link: 'x' } });
    // The user is signed in here, so it is shouldPreventMediaUpload that stops the request, and
    // shouldPickLocalPhoto that hands the local file back.
    const { onPickFile } = renderPicker({
      fileSources: [DocumentPickerSource.FILE_EXPLORER],
      shouldPickLocalPhoto: true,
      shouldPreventMediaUpload: true,
    });
    press('Choose in Files');
    await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
    expect(onPickFile).toHaveBeenCalledWith(new Media({ link: pdf.uri }));
    expect(upload.calls).toHaveLength(0);
  });

  it('hands back the local photo first and the uploaded one later with shouldPickLocalPhoto', async () => {
    imagePickerMock.pick(photo);
    mockEndpoint('post', '/media', { body: { id: 11, link: 'https://cdn/11.jpg' } });
    const { onPickFile, onUpload } = renderPicker({ shouldPickLocalPhoto: true });
    press('Choose in Gallery / Albums');
    await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(2));
    // The order matters to the parent: the local file can be shown at once and is then replaced by
    // the uploaded one with its id.
    expect(onPickFile.mock.calls.map(([media]) => media)).toEqual([
      new Media({ link: compressed }),
      new Media({ id: 11, link: 'https://cdn/11.jpg' }),
    ]);
    // The flag goes up once and comes down once around the upload.
    expect(onUpload.mock.calls).toEqual([[true], [false]]);
  });

  it('never uploads for the chat form', async () => {
    imagePickerMock.pick(photo);
    const upload = mockEndpoint('post', '/media', { body: { id: 12, link: 'x' } });
    // The same flags as for the local document, now with a photo; one callback is expected, not
    // the two of an uploading pick.
    const { onPickFile } = renderPicker({
      shouldPickLocalPhoto: true,
      shouldPreventMediaUpload: true,
    });
    press('Choose in Gallery / Albums');
    await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(upload.calls).toHaveLength(0);
  });

  // The extra field is sent only when optimisation is turned off; with it on, the file is the sole
  // part.
  it.each([
    [
      false,
      [
        ['file', '[object Object]'],
        ['without_optimization', '1'],
      ],
    ],
    [true, [['file', '[object Object]']]],
  ])(
    'with hasImageOptimisation %p sends the matching fields',
    async (hasImageOptimisation, fields) => {
      imagePickerMock.pick(photo);
      const upload = mockEndpoint('post', '/media', { body: { id: 13, link: 'x' } });
      // The spy still calls the real append, so the request is formed as usual while its arguments
      // are recorded.
      const append = jest.spyOn(FormData.prototype, 'append');
      const { onPickFile } = renderPicker({ hasImageOptimisation });
      press('Choose in Gallery / Albums');
      await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
      // The recorded body is text, in which the file part's object turns into "[object Object]".
      // What the part really held is checked on the append call below.
      expect(fieldsOf(upload.last()!.body)).toEqual(fields);
      // The part describes the compressed copy, so the HEIC type of the picked photo does not
      // appear.
      expect(append).toHaveBeenCalledWith('file', {
        uri: compressed,
        type: 'image/jpg',
        name: 'jpg',
      });
    },
  );

  it('uploads a document as the document picker forms it', async () => {
    jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...pdf, size: 120_000 }] });
    mockEndpoint('post', '/media', { body: { id: 14, link: 'https://cdn/14.pdf' } });
    const append = jest.spyOn(FormData.prototype, 'append');
    const { onPickFile } = renderPicker({
      fileSources: [DocumentPickerSource.FILE_EXPLORER],
      hasImageOptimisation: false,
    });
    press('Choose in Files');
    await waitFor(() => expect(onPickFile).toHaveBeenCalledTimes(1));
    // A document keeps the address, name and type the picker gave it, unlike a photo, whose part
    // is described anew.
    expect(append).toHaveBeenCalledWith('file', {
      uri: pdf.uri,
      name: 'licence.pdf',
      type: 'application/pdf',
    });
    expect(onPickFile).toHaveBeenCalledWith(new Media({ id: 14, link: 'https://cdn/14.pdf' }));
  });

  it("shows the server's message in an error toast when the upload fails", async () => {
    imagePickerMock.pick(photo);
    // The message in the body is what the toast has to show, word for word.
    mockEndpoint('post', '/media', {
      status: 422,
      body: { message: 'The file must be an image.' },
    });
    const { onPickFile, onUpload } = renderPicker();
    press('Choose in Gallery / Albums');
    expect(await screen.findByText('The file must be an image.')).toBeOnTheScreen();
    expect(onPickFile).not.toHaveBeenCalled();
    // The flag comes down after a failure too; a parent that shows progress by it would otherwise
    // stay busy.
    expect(onUpload.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the access-denied toast when the camera is refused for good', async () => {
    // With canAskAgain false the system will not prompt again, so the text points to the settings
    // instead.
    imagePickerMock.setCameraPermission({ status: 'denied', granted: false, canAskAgain: false });
    const { onPickFile } = renderPicker();
    press('Take picture (Camera)');
    expect(
      await screen.findByText(
        'Vorny does not have access to your camera. You can change this in the system settings.',
      ),
    ).toBeOnTheScreen();
    expect(onPickFile).not.toHaveBeenCalled();
    // The refusal has to stop the flow before the camera is launched.
    expect(imagePickerMock.launches()).toEqual([]);
  });

  it('stops quietly when the pick is cancelled', async () => {
    imagePickerMock.cancel();
    const { onPickFile, onError } = renderPicker();
    press('Choose in Gallery / Albums');
    // The launch is the only sign that the pick has run, since a cancelled one hands nothing back.
    await waitFor(() => expect(imagePickerMock.launches()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onPickFile).not.toHaveBeenCalled();
    // Only the clearing call from the start of the pick is left: cancelling is not reported as an
    // error.
    expect(onError.mock.calls).toEqual([['']]);
  });
});
