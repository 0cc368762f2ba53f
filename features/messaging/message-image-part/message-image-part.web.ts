import { imageFilePart } from 'data/account';

import type { MessageImagePart } from './message-image-part-types';

/**
 * A photo picked in the browser sits at a blob address that a multipart body cannot carry: the
 * part is the file read from it. The address stays for the bubble shown while sending.
 */
export const messageImagePart: MessageImagePart = async (image) => {
  const link = image.link ?? '';
  const response = await fetch(link);
  if (!response.ok) throw new Error(`The picked photo cannot be read (${response.status})`);
  const blob = await response.blob();
  const type = blob.type || imageFilePart(link).type;
  const extension = /^image\/(\w+)/.exec(type)?.[1];
  return { attachment: image, file: new File([blob], `photo.${extension ?? 'jpg'}`, { type }) };
};
