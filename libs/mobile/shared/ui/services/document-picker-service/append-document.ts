import type { AppendDocument } from './append-document-types';

// The native networking layer reads a file part from its address, name and type.
export const appendDocument: AppendDocument = (formData, fieldName, asset) => {
  const part = {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
  };
  formData.append(fieldName, part as unknown as Blob);
};
