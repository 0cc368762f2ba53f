import { prepareRequestParams } from 'data/entity';

import { RegisterUserRequest } from './records';

/** A file part of a picked image, as the phone's multipart encoder takes it. */
export interface ImageFilePart {
  uri: string;
  type: string;
  name?: string;
}

/**
 * The part of an image at a local address: the type "image/" and the extension at the very end
 * of the address ("image" without one), and the bare extension as file name.
 */
export const imageFilePart = (link: string): ImageFilePart => {
  const extension = /\.(\w+)$/.exec(link)?.[1];
  return extension
    ? { uri: link, type: `image/${extension}`, name: extension }
    : { uri: link, type: 'image' };
};

const isBrowserFile = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

const isTextPart = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  typeof value !== 'object';

/** The registration body: the avatar first, then one text part per filled field. */
export const buildRegisterFormData = (args: Partial<RegisterUserRequest>): FormData => {
  const prepared = prepareRequestParams(args, RegisterUserRequest);
  const form = new FormData();
  const { avatar } = args;
  if (isBrowserFile(avatar)) {
    form.append('avatar', avatar);
  } else if (avatar?.link) {
    // The phone's encoder reads a file reference from this record.
    form.append('avatar', imageFilePart(avatar.link) as unknown as Blob);
  }
  for (const [name, value] of Object.entries(prepared)) {
    if (isTextPart(value)) form.append(name, String(value));
  }
  return form;
};
