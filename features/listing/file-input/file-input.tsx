/*
 * Lets the user attach, view and remove one document. The file itself belongs to the parent: a
 * picked file and a removal both go out through onChange and come back as `file`. Only the upload
 * progress and the last picker message are kept here.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { Media } from 'data/account/media';
import { PickFile, type PickFileHandle } from 'libs/mobile/shared/connected-ui/pick-file';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { AppDocument } from '../app-document';
import { fileInputConfig } from './file-input-config';

export interface FileInputProps {
  file?: Media | null;
  fileTitle?: string;
  buttonText: string;
  error?: string;
  onChange: (media: Media | null) => void;
  onErrorMessageChange?: (message: string) => void;
  testID?: string;
}

/** One document field: an upload button, or the held document with a remove action. */
export function FileInput({
  file,
  fileTitle,
  buttonText,
  error,
  onChange,
  onErrorMessageChange,
  testID = 'file-input',
}: FileInputProps) {
  const pickRef = useRef<PickFileHandle>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [pickerMessage, setPickerMessage] = useState('');

  // The keyboard is dismissed first so that it does not cover the picker.
  const open = () => {
    Keyboard.dismiss();
    pickRef.current?.present();
  };
  // The message is kept locally as well as reported, so it is shown even if the parent passes no
  // error back.
  const handleError = (message: string) => {
    setPickerMessage(message);
    onErrorMessageChange?.(message);
  };
  // The parent's error takes precedence; an empty one falls through to the picker's message.
  const message = error || pickerMessage;

  return (
    <View style={styles.field} testID={testID}>
      {file ? (
        <AppDocument
          document={file}
          name={fileTitle}
          isEditMode
          onDeletePress={() => onChange(null)}
          testID={`${testID}-document`}
        />
      ) : (
        <AppButton
          appearance="outline"
          title={buttonText}
          isLoading={isUploading}
          onPress={open}
          testID={`${testID}-button`}
        />
      )}
      {!!message && <ErrorMessage message={message} testID={`${testID}-error`} />}
      <PickFile
        ref={pickRef}
        fileSources={fileInputConfig.fileSources}
        hasImageOptimisation={fileInputConfig.hasImageOptimisation}
        onPickFile={(media) => {
          // An empty result is ignored, so it cannot clear the field; removal goes through the
          // document's delete action.
          if (media) onChange(media);
        }}
        onUpload={setIsUploading}
        onError={handleError}
      />
    </View>
  );
}

const styles = createStyles({
  field: { gap: '0.5rem' },
});
