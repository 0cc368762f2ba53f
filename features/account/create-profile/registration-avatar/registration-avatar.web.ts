import { imageFilePart } from 'data/account';

import type { RegistrationAvatar } from './registration-avatar-types';

/**
 * A photo picked in the browser sits at a blob or data address, which a multipart body cannot
 * carry: the request takes the file read from it.
 */
export const registrationAvatar: RegistrationAvatar = async (avatar) => {
  if (!avatar?.link) return undefined;
  const response = await fetch(avatar.link);
  if (!response.ok) throw new Error(`The picked photo cannot be read (${response.status})`);
  const blob = await response.blob();
  const type = blob.type || imageFilePart(avatar.link).type;
  const extension = /^image\/(\w+)/.exec(type)?.[1];
  return new File([blob], extension ? `avatar.${extension}` : 'avatar', { type });
};
