/**
 * Groups the English chat texts by the part of the conversation interface that uses them, under
 * the single key `CONVERSATION`.
 */
const conversation = {
  CONVERSATION: {
    ACTIONS: {
      TEXT_DELETION_CONFIRMATION_TITLE: 'Delete chat',
      TEXT_DELETION_CONFIRMATION_DESCRIPTION: 'Do you want to delete this chat?',
      BUTTON_DELETE: 'Delete',
      BUTTON_DELETE_CHAT: 'Delete chat',
      TEXT_DELETED_SUCCESSFULLY: 'The chat has been successfully deleted',
    },
    LIST: {
      TEXT_MY_BERTHS: 'My berths',
      TEXT_MY_BOOKINGS: 'My bookings',
      TEXT_NO_MESSAGES: 'You have no messages',
      TEXT_PHOTO: 'Photo',
    },
    TEXT_MESSAGE_FORM: {
      TEXT_MESSAGE_PLACEHOLDER: 'Your message',
      TEXT_MAX_MESSAGE_LENGTH: 'The maximum length of the message is {{length}} characters',
    },
    MESSAGES_LIST: {
      TEXT_NO_MESSAGES: 'There are no messages yet.\nSend your first message',
      TEXT_LOAD_FAILED: 'The conversation could not be loaded',
      TEXT_NEW_MESSAGES: 'New messages',
      TEXT_NOT_SENT: 'Not sent',
      BUTTON_RESEND: 'Resend',
      BUTTON_REMOVE: 'Remove',
    },
  },
};

/**
 * The empty texts differ by place: the chat list says 'You have no messages', while an empty
 * conversation invites a first message and uses `\n` to put that on a second line.
 */
export default conversation;
