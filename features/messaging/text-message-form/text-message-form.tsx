import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Media } from 'data/account';
import { useTranslation } from 'i18n';
import { PickFile, type PickFileHandle } from 'libs/mobile/shared/connected-ui/pick-file';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { AttachmentPreview } from '../attachment-preview';
import { messageFormConfig } from '../message-form-config';

export type SendMessageHandler = (
  onSuccess: () => void,
  text: string,
  image: Media | undefined,
) => void;

export interface TextMessageFormProps {
  onSendMessage: SendMessageHandler;
  /** Keeps the send button disabled. */
  isDisabled?: boolean;
}

const { maxMessageLength, maxInputHeight } = messageFormConfig;

/** The composer: a text of at most 2000 characters and one local photo, handed to the caller. */
export function TextMessageForm({ onSendMessage, isDisabled = false }: TextMessageFormProps) {
  const translate = useTranslation('CONVERSATION.TEXT_MESSAGE_FORM');
  const [text, setText] = useState('');
  const [image, setImage] = useState<Media>();
  const pickRef = useRef<PickFileHandle>(null);

  const warnTooLong = () =>
    ToastService.showError(translate('TEXT_MAX_MESSAGE_LENGTH', { length: maxMessageLength }));

  const handleChangeText = (next: string) => {
    const kept = next.slice(0, maxMessageLength);
    // A paste that the limit cut; typing up to the limit one key at a time is not warned of.
    if (kept.length - text.length > 1 && kept.length === maxMessageLength) warnTooLong();
    setText(kept);
  };

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key !== 'Backspace' && text.length >= maxMessageLength) warnTooLong();
  };

  const clear = useCallback(() => {
    setText('');
    setImage(undefined);
  }, []);

  const hasText = text !== '';
  const canSend = (hasText || !!image) && !isDisabled;

  const send = () => {
    if (canSend) onSendMessage(clear, text, image);
  };

  const labelOf = useIconButtonLabel();
  const openPicker = () => {
    Keyboard.dismiss();
    pickRef.current?.present();
  };

  const renderCamera = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf('camera')}
      hitSlop={8}
      onPress={openPicker}
      testID="text-message-form-camera"
    >
      <Icon name="camera" color={colors.textPrimary} />
    </TouchableOpacity>
  );

  const renderSend = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf('send')}
      accessibilityState={{ disabled: !canSend }}
      disabled={!canSend}
      hitSlop={8}
      onPress={send}
      testID="text-message-form-send"
    >
      <Icon name="send" color={hasText ? colors.textPrimary : colors.textSecondary} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID="text-message-form">
      {!!image && <AttachmentPreview image={image} onImageRemove={() => setImage(undefined)} />}
      <AppTextInput
        value={text}
        onChangeText={handleChangeText}
        onKeyPress={handleKeyPress}
        multiline
        maxLength={maxMessageLength}
        autoCapitalize="sentences"
        placeholder={translate('TEXT_MESSAGE_PLACEHOLDER')}
        accessoryLeft={renderCamera}
        accessoryRight={renderSend}
        textStyle={styles.text}
        testID="text-message-form-input"
      />
      <PickFile
        ref={pickRef}
        onPickFile={setImage}
        shouldPickLocalPhoto
        shouldPreventMediaUpload
        hasDeleteAction={!!image}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    paddingHorizontal: '1rem',
    paddingTop: '0.5rem',
    paddingBottom: '0.5rem',
  },
  text: {
    maxHeight: maxInputHeight,
  },
});
