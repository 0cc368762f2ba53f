import { getImageFormData } from 'data/account/media/get-image-form-data';
import { prepareRequestParams } from 'data/entity';

import { Message } from '../models';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The fields of a message record that hold a value. */
export const filledFields = (message: Partial<Message>): Partial<Message> =>
  Object.fromEntries(
    Object.entries(message).filter(([, value]) => !isEmpty(value)),
  ) as Partial<Message>;

/**
 * The body of a send: multipart when an image is attached (a picked image by its link, or a
 * file part as it is), with "attachment", "conversation_id" and a non-empty "text"; otherwise
 * JSON of the message's filled fields, the temporary id and the time of sending included.
 */
export const messageBody = (message: Partial<Message>): FormData | Record<string, unknown> => {
  const conversationID = String(message.conversationID);
  let form: FormData | undefined;
  if (message.attachment?.link) {
    form = getImageFormData(message.attachment.link, 'attachment');
    form.append('conversation_id', conversationID);
  }
  if (message.file) {
    form = new FormData();
    form.append('attachment', message.file as Blob);
    form.append('conversation_id', conversationID);
  }
  if (form) {
    if (message.text) form.append('text', message.text);
    return form;
  }
  return prepareRequestParams(filledFields(message), Message);
};
