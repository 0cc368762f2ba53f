import type { DocumentPickerAsset } from 'expo-document-picker';

// The native networking layer reads a file part from its address, name and type.
export function appendDocument(
  formData: FormData,
  fieldName: string,
  asset: Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType'>,
): void {
  const part = {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
  };
  formData.append(fieldName, part as unknown as Blob);
}
