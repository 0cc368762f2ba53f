import { imageFilePart } from 'data/account';

import type { ImageFormData } from './image-form-data-types';

/**
 * A browser's picked (or compressed) image sits at a blob or data address, which a multipart body
 * cannot carry as such: the part is the file read from it.
 */
export const imageFormData: ImageFormData = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked image cannot be read (${response.status})`);
  const blob = await response.blob();
  const type = blob.type.startsWith('image/') ? blob.type : imageFilePart(uri).type;
  const extension = /^image\/(\w+)/.exec(type)?.[1];
  const formData = new FormData();
  formData.append('file', new File([blob], extension ? `image.${extension}` : 'image', { type }));
  return formData;
};
