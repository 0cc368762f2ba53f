import { DateTime } from 'luxon';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Media } from 'data/account';
import { Message, messageApi, removeUnsentMessage } from 'data/messaging';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { messageImagePart } from '../message-image-part';

export interface MessageSendingArgs {
  conversationID: number | undefined;
  profileID: number | undefined;
  listRef: RefObject<FlatList<Message> | null>;
  hasMessages: boolean;
}

/** A temporary id for the copy shown while sending: a fraction, unlike the server's ids. */
const temporaryID = () => Math.random() || 0.5;

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const toastFailure = (error: unknown) => {
  const message = messageOf(error);
  if (message) ToastService.showError(message);
};

/**
 * The composer's send (the copy shows at once, the composer empties without waiting, the list
 * goes to the newest message), and for a failed copy: send it again, or remove it. A failure
 * toasts the server's message and leaves the copy flagged in the list. The three handlers keep
 * their identity, so rows that hold them do not draw again.
 */
export const useMessageSending = ({
  conversationID,
  profileID,
  listRef,
  hasMessages,
}: MessageSendingArgs) => {
  const dispatch = useDispatch();
  const [sendMessage] = messageApi.useCreateMutation();
  const latest = useRef({ conversationID, profileID, hasMessages, sendMessage });
  useEffect(() => {
    latest.current = { conversationID, profileID, hasMessages, sendMessage };
  }, [conversationID, profileID, hasMessages, sendMessage]);

  const handleSendMessage = useCallback(
    (onSuccess: () => void, text: string, image: Media | undefined) => {
      const {
        conversationID: id,
        profileID: senderID,
        hasMessages: isHeld,
        sendMessage: send,
      } = latest.current;
      if (id === undefined || senderID === undefined) return;
      const fields = {
        id: temporaryID(),
        text,
        conversationID: id,
        senderID,
        createdAt: DateTime.now(),
      };
      const sendAll = async () => {
        const imageFields = image?.link ? await messageImagePart(image) : {};
        await send(new Message({ ...fields, ...imageFields })).unwrap();
      };
      sendAll().catch(toastFailure);
      onSuccess();
      if (isHeld) listRef.current?.scrollToIndex({ index: 0, animated: true });
    },
    [listRef],
  );

  const handleResend = useCallback((message: Message) => {
    const { sendMessage: send } = latest.current;
    const { isSentWithError: _failed, isSending: _sending, ...fields } = message;
    send(new Message({ ...fields, createdAt: DateTime.now() }))
      .unwrap()
      .catch(toastFailure);
  }, []);

  const handleRemove = useCallback(
    (message: Message) => removeUnsentMessage(dispatch, message.conversationID, message.id),
    [dispatch],
  );

  return { handleSendMessage, handleResend, handleRemove };
};
