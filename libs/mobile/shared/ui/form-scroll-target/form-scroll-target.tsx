import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { type FieldErrors, type FieldValues, type FormState, get } from 'react-hook-form';
import { type LayoutChangeEvent, View } from 'react-native';

import { ScrollAnchorsContext } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { rem } from 'libs/mobile/shared/ui/theme';

export interface FormScrollTargetProps<Values extends FieldValues = FieldValues> {
  // The field name, or the dotted path of a field inside a list.
  name: string;
  formState: Pick<FormState<Values>, 'errors' | 'submitCount'>;
  isFileInputTarget?: boolean;
  children?: ReactNode;
}

// File fields show a preview above their error, so they are brought a little further down.
const fieldOffset = rem;
const fileFieldOffset = 2 * rem;

// A scroll anchor placed in the form's scroll content before one field.
export function FormScrollTarget<Values extends FieldValues = FieldValues>({
  name,
  formState,
  isFileInputTarget,
  children,
}: FormScrollTargetProps<Values>) {
  const { setAnchor, removeAnchor, requestScrollToError } = useContext(ScrollAnchorsContext);
  const errors: FieldErrors<Values> = formState.errors;
  const { submitCount } = formState;
  const y = useRef(0);
  const hasError = useRef(false);
  const offset = isFileInputTarget ? fileFieldOffset : fieldOffset;

  useEffect(() => {
    hasError.current = !!get(errors, name);
  });

  useEffect(() => {
    setAnchor(name, { y: y.current, offset, hasError: () => hasError.current });
    return () => removeAnchor(name);
  }, [name, offset, setAnchor, removeAnchor]);

  useEffect(() => {
    if (submitCount > 0 && Object.keys(errors).length > 0) requestScrollToError(submitCount);
  }, [submitCount, errors, requestScrollToError]);

  const handleLayout = (event: LayoutChangeEvent) => {
    y.current = event.nativeEvent.layout.y;
    setAnchor(name, { y: y.current, offset, hasError: () => hasError.current });
  };

  return (
    <View testID={`form-scroll-target-${name}`} onLayout={handleLayout} collapsable={false}>
      {children}
    </View>
  );
}
