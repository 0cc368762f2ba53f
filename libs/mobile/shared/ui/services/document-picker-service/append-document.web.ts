import type { AppendDocument } from './append-document-types';

// In the browser the picker hands over the file itself.
export const appendDocument: AppendDocument = (formData, fieldName, asset) => {
  if (asset.file) formData.append(fieldName, asset.file, asset.name);
};
