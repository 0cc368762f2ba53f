/*
 * Drives the image picker service against mocks that record permission requests, launches and
 * saved images. The cases cover the two sources, a refused camera, the compression step and the
 * laziness of both streams. Resetting the mocks before each test keeps the recorded counts exact.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import {
  imagePickerService,
  ImagePickerSource,
} from 'libs/mobile/shared/ui/services/image-picker-service';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';

const photo = { uri: 'file:///cache/IMG_0001.HEIC', mimeType: 'image/heic' };
/**
 * Expected for the camera and the library alike.
 */
const pickerOptions = { mediaTypes: ['images'], allowsEditing: true };

/**
 * Collects all values of the stream. Without toArray, lastValueFrom would reject on a stream that
 * ends empty, which is how a refused permission ends.
 */
const pickAll = (source: ImagePickerSource, onDenied?: () => void) =>
  lastValueFrom(imagePickerService.tryGetDeviceImage(source, onDenied).pipe(toArray()));

describe('imagePickerService', () => {
  beforeEach(() => {
    imagePickerMock.reset();
    imageManipulatorMock.reset();
  });

  it('opens the camera once its permission is granted', async () => {
    imagePickerMock.pick(photo);
    const [result] = await pickAll(ImagePickerSource.CAMERA);
    expect(result.assets?.[0]).toMatchObject(photo);
    expect(imagePickerMock.permissionRequests()).toBe(1);
    expect(imagePickerMock.launches()).toEqual([{ source: 'camera', options: pickerOptions }]);
  });

  it('opens the library without asking for a permission', async () => {
    imagePickerMock.pick(photo);
    await pickAll(ImagePickerSource.GALLERY);
    expect(imagePickerMock.permissionRequests()).toBe(0);
    expect(imagePickerMock.launches()).toEqual([{ source: 'library', options: pickerOptions }]);
  });

  // The last column is the expected number of onDenied calls: one when the system will not ask
  // again, none when a later attempt can still prompt.
  it.each([
    ['refused for good', { canAskAgain: false }, 1],
    ['refused but askable again', { canAskAgain: true }, 0],
  ])('ends without a value when the camera is %s', async (_, answer, deniedCalls) => {
    imagePickerMock.setCameraPermission({ status: 'denied', granted: false, ...answer });
    const onDenied = jest.fn();
    await expect(pickAll(ImagePickerSource.CAMERA, onDenied)).resolves.toEqual([]);
    expect(onDenied).toHaveBeenCalledTimes(deniedCalls);
    // A refusal must end the stream before the camera is launched.
    expect(imagePickerMock.launches()).toEqual([]);
  });

  it('re-encodes an image with compression 0.7 and no other change', async () => {
    const uri = await firstValueFrom(imagePickerService.compressImage(photo.uri));
    expect(uri).toBe(imageManipulatorMock.outputUri(photo.uri));
    // The empty transformations list shows that the image is neither resized nor rotated, and the
    // saved uri is the one the stream yields.
    expect(imageManipulatorMock.saved()).toEqual([
      { source: photo.uri, uri, options: { compress: 0.7 }, transformations: [] },
    ]);
  });

  it('does nothing until subscribed', () => {
    // Both calls return streams that nobody subscribes to, so the mocks must record no activity.
    imagePickerService.tryGetDeviceImage(ImagePickerSource.CAMERA);
    imagePickerService.compressImage(photo.uri);
    expect(imagePickerMock.permissionRequests()).toBe(0);
    expect(imageManipulatorMock.saved()).toEqual([]);
  });
});
