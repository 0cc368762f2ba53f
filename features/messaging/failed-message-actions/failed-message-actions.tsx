/*
 * Draws the choices under a message that failed to send, one button for each callback the parent
 * gave. It keeps no state: a press passes the message back, and the parent does the sending or
 * removing.
 */
import { View } from 'react-native';

import type { Message } from 'data/messaging';
import { useTranslation } from 'i18n';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface FailedMessageActionsProps {
  /**
   * Handed back whole, not by id, so the parent gets the text and attachment along with it.
   */
  message: Message;
  /**
   * Leaving a callback out hides its button; it is not drawn disabled.
   */
  onResend?: (message: Message) => void;
  onRemove?: (message: Message) => void;
}

/** Under a message that was not sent: send it again, or take it out of the list. */
export function FailedMessageActions({ message, onResend, onRemove }: FailedMessageActionsProps) {
  const translate = useTranslation('CONVERSATION.MESSAGES_LIST');
  return (
    <View
      style={styles.row}
      accessibilityLabel={translate('TEXT_NOT_SENT')}
      testID="failed-message-actions"
    >
      {!!onResend && (
        <TextButton
          title={translate('BUTTON_RESEND')}
          onPress={() => onResend(message)}
          hasExtendedTouchArea
          testID="messages-list-item-resend"
        />
      )}
      {!!onRemove && (
        <TextButton
          title={translate('BUTTON_REMOVE')}
          onPress={() => onRemove(message)}
          hasExtendedTouchArea
          testID="messages-list-item-remove"
        />
      )}
    </View>
  );
}

/**
 * The buttons sit at the right edge, the side on which the user's own bubbles stand.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: '1rem',
    marginTop: '0.25rem',
  },
});
