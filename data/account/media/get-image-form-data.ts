/** A file part as the native networking layer reads it: address, content type, file name. */
export interface ImageFilePart {
  uri: string;
  type: string;
  name?: string;
}

// Letters, digits and underscores after the last dot, running to the very end of the address.
const extensionPattern = /\.(\w+)$/;

/** The extension at the end of an address, case kept; none when the address does not end so. */
export const getFileExtension = (uri: string): string | undefined =>
  extensionPattern.exec(uri)?.[1];

/**
 * The file part of a local image: the type "image/" and the extension ("image" alone when there
 * is none), the bare extension as file name (none without an extension).
 */
export const getImageFilePart = (uri: string): ImageFilePart => {
  const extension = getFileExtension(uri);
  return extension ? { uri, type: `image/${extension}`, name: extension } : { uri, type: 'image' };
};

/** A multipart form with one image part under `fieldName`. */
export const getImageFormData = (uri: string, fieldName = 'file'): FormData => {
  const formData = new FormData();
  formData.append(fieldName, getImageFilePart(uri) as unknown as Blob);
  return formData;
};
