import type { MessageImagePart } from './message-image-part-types';

// The phone's multipart encoder reads the photo from its local address.
export const messageImagePart: MessageImagePart = async (image) => ({ attachment: image });
