import type { DocumentPickerAsset } from 'expo-document-picker';

// In the browser the picker hands over the file itself.
export function appendDocument(
  formData: FormData,
  fieldName: string,
  asset: Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType' | 'file'>,
): void {
  if (asset.file) formData.append(fieldName, asset.file, asset.name);
}
