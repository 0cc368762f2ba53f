/*
 * Wraps the camera, the photo library and image re-encoding in cold observables: each call is
 * deferred, so nothing launches until someone subscribes, and subscribing again launches again. A
 * camera pick waits for the permission answer and then emits the picker's result or ends empty.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  type CameraPermissionResponse,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { defer, EMPTY, Observable, switchMap } from 'rxjs';

import { imagePickerConfig, imagePickerOptions } from './image-picker-config';
import { ImagePickerSource } from './image-picker-source';

export type CameraAccess = Pick<CameraPermissionResponse, 'status' | 'granted' | 'canAskAgain'>;

export class ImagePickerService {
  tryGetDeviceImage(
    source: ImagePickerSource,
    onAccessDeniedForever?: () => void,
  ): Observable<ImagePickerResult> {
    return this.tryPickImage(source, onAccessDeniedForever);
  }

  // The camera asks for its permission first; the library opens at once.
  tryPickImage(
    source: ImagePickerSource,
    onAccessDeniedForever?: () => void,
  ): Observable<ImagePickerResult> {
    if (source !== ImagePickerSource.CAMERA) return this.launchGallery();
    return this.requestCameraAccess().pipe(
      switchMap((access) => {
        // A refusal that may still be asked again does not reach the callback; it runs only when
        // the system will not show its prompt any more.
        if (access.status === 'denied' && !access.canAskAgain) onAccessDeniedForever?.();
        // Subscribers cannot count on a value: without access the stream completes with none,
        // while a pick the user cancels still emits a result, marked `canceled`.
        return access.granted ? this.launchCamera() : EMPTY;
      }),
    );
  }

  launchCamera(): Observable<ImagePickerResult> {
    return defer(() => launchCameraAsync(imagePickerOptions));
  }

  launchGallery(): Observable<ImagePickerResult> {
    return defer(() => launchImageLibraryAsync(imagePickerOptions));
  }

  requestCameraAccess(): Observable<CameraAccess> {
    return defer(() => requestCameraPermissionsAsync());
  }

  // Re-encodes with the app's compression and nothing else; gives the new image's address.
  compressImage(uri: string): Observable<string> {
    return defer(async () => {
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      const result = await image.saveAsync({ compress: imagePickerConfig.compressValue });
      return result.uri;
    });
  }
}

export const imagePickerService = new ImagePickerService();
