import { imageFilePart } from '../auth/register-form';

/**
 * A multipart form with one image part under `fieldName`: the type "image/" and the extension of
 * the address ("image" alone when there is none), the bare extension as file name.
 */
export const getImageFormData = (uri: string, fieldName = 'file'): FormData => {
  const formData = new FormData();
  formData.append(fieldName, imageFilePart(uri) as unknown as Blob);
  return formData;
};
