import type { Media } from 'data/account';
import type { Message } from 'data/messaging';

/** The fields of a message to send that carry a picked photo. */
export type MessageImagePart = (image: Media) => Promise<Pick<Message, 'attachment' | 'file'>>;
