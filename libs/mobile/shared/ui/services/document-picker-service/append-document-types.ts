import type { DocumentPickerAsset } from 'expo-document-picker';

/** The picked file's fields that a form part needs; the browser also hands over the file. */
export type AppendedDocument = Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType' | 'file'>;

export type AppendDocument = (
  formData: FormData,
  fieldName: string,
  asset: AppendedDocument,
) => void;
