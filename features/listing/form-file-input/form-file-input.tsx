import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import type { Media } from 'data/account/media';

import { FileInput } from '../file-input';

export interface FormFileInputProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  fileTitle?: string;
  buttonText: string;
  /** Receives the field's name and a picker message as its error; an empty message clears it. */
  onError?: (name: Path<Values>, message: string) => void;
  testID?: string;
}

/** A document field of a form: its value is the uploaded media record, or null. */
export function FormFileInput<Values extends FieldValues>({
  name,
  control,
  fileTitle,
  buttonText,
  onError,
  testID,
}: FormFileInputProps<Values>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <FileInput
      file={field.value as Media | null | undefined}
      fileTitle={fileTitle}
      buttonText={buttonText}
      error={fieldState.error?.message}
      onChange={(media) => field.onChange(media)}
      onErrorMessageChange={(message) => onError?.(name, message)}
      testID={testID}
    />
  );
}
