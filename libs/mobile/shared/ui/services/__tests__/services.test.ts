/*
 * Checks the document picker and file system services with the Expo calls replaced by spies, so no
 * dialog opens and no file is read. The picker cases follow a document from the picker's answer to
 * the form part built from it. The file cases check that the information arrives as a single value
 * and that the work waits for a subscriber.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system';
import { firstValueFrom, toArray } from 'rxjs';

import { documentPickerService, fileSystemService } from 'libs/mobile/shared/ui/services';

/**
 * Sizes are in bytes; the underscore is just a digit separator.
 */
const asset = {
  uri: 'file:///cache/boat-licence.pdf',
  name: 'boat-licence.pdf',
  mimeType: 'application/pdf',
  size: 120_000,
  lastModified: 0,
};

describe('documentPickerService', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the picked asset', { canceled: false, assets: [asset] }, asset],
    ['nothing when cancelled', { canceled: true, assets: null }, undefined],
  ])('resolves to %s', async (_, result, expected) => {
    // The cast is needed because the table's rows mix the picked and the cancelled shape in one
    // type.
    const pick = jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    await expect(documentPickerService.getAsset()).resolves.toEqual(expected);
    expect(pick).toHaveBeenCalledWith({ copyToCacheDirectory: true, multiple: false });
  });

  // The test runtime's FormData turns parts into text; the part handed to it is what the
  // native networking layer reads.
  it.each([
    ['the picked type', asset.mimeType, 'application/pdf'],
    ['a generic type when the picker reports none', undefined, 'application/octet-stream'],
  ])('puts the document under the field "file" with %s', (_, mimeType, type) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    // Overriding mimeType after the spread also covers undefined, which removes the type the asset
    // had.
    const formData = documentPickerService.getFormData({ ...asset, mimeType });
    expect(formData).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledTimes(1);
    // The exact object is compared, so size and lastModified must not leak into the part.
    expect(append).toHaveBeenCalledWith('file', { uri: asset.uri, name: 'boat-licence.pdf', type });
  });
});

describe('fileSystemService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('yields the file information once', async () => {
    const info = jest
      .spyOn(FileSystem.File.prototype, 'info')
      .mockReturnValue({ exists: true, size: 2048, uri: asset.uri });
    // toArray emits when the source completes, so this proves both that the stream ends and that
    // it held one value; a second value would lengthen the list.
    const values = await firstValueFrom(fileSystemService.getFileInfo(asset.uri).pipe(toArray()));
    expect(values).toEqual([{ uri: asset.uri, exists: true, size: 2048 }]);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('reads nothing until the stream is subscribed', () => {
    const info = jest.spyOn(FileSystem.File.prototype, 'info');
    // The returned stream is dropped on purpose: calling the method must not touch the file by
    // itself.
    fileSystemService.getFileInfo(asset.uri);
    expect(info).not.toHaveBeenCalled();
  });
});
