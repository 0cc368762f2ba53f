import { type DocumentPickerAsset, getDocumentAsync } from 'expo-document-picker';

import { appendDocument } from './append-document';

export type PickedDocument = Pick<
  DocumentPickerAsset,
  'uri' | 'name' | 'mimeType' | 'size' | 'file'
>;

export class DocumentPickerService {
  // The picked document, or nothing when the user cancelled.
  async getAsset(): Promise<DocumentPickerAsset | undefined> {
    const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
    return result.canceled ? undefined : result.assets[0];
  }

  // The multipart form of the media upload, with the document under the field "file".
  getFormData(asset: PickedDocument, fieldName = 'file'): FormData {
    const formData = new FormData();
    appendDocument(formData, fieldName, asset);
    return formData;
  }
}

export const documentPickerService = new DocumentPickerService();
