import { Input, type InputProps } from '@ui-kitten/components';
import { forwardRef, isValidElement, type ReactElement, type Ref, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useAnnouncement } from 'libs/mobile/shared/ui/announcer';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import {
  defaultUnitMask,
  type TextInputMaskFunction,
  useTextInputMask,
  valueToText,
} from 'libs/mobile/shared/ui/hooks/use-text-input-mask';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { colors, commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

import { BottomSheetInput, type KitInputHandle } from './bottom-sheet-input';

export type AppTextInputHandle = KitInputHandle;

export type AppTextInputStatus =
  'primary' | 'basic' | 'control' | 'danger' | 'success' | 'info' | 'warning';

export type AppTextInputSize = 'small' | 'medium' | 'large';

export interface AppTextInputProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'label' | 'caption' | 'status' | 'size' | 'style' | 'textStyle'
> {
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  unit?: string;
  mask?: TextInputMaskFunction;
  digitsAfterPoint?: number;
  shouldAvoidSpaces?: boolean;
  /** A number field that reports its text as typed (see `useTextInputMask`). */
  keepsTypedText?: boolean;
  isPassword?: boolean;
  label?: string | ReactElement;
  caption?: string | ReactElement;
  error?: string;
  shouldHideErrorMessage?: boolean;
  status?: AppTextInputStatus;
  size?: AppTextInputSize;
  isInBottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

// Enter in a one-line field that submits: the phone hides its keyboard, the browser keeps the
// focus in the field (its default drops it to the page).
const submitKeyProps = (Platform.OS === 'web'
  ? { blurOnSubmit: false }
  : { submitBehavior: 'blurAndSubmit', returnKeyType: 'done' }) as unknown as TextInputProps;

// An element is drawn as given; the kit would otherwise restyle it as its own text.
const asRenderProp = (content?: string | ReactElement) => {
  if (!isValidElement(content)) return content;
  return function OwnContent() {
    return content;
  };
};

/**
 * The kit's text field with the app's label, caption, error, password and unit rules. With a
 * unit it is a number field whose text goes through the text mask.
 */
export const AppTextInput = forwardRef(function AppTextInput(
  {
    value,
    onChangeText,
    unit,
    mask = defaultUnitMask,
    digitsAfterPoint,
    maxLength,
    shouldAvoidSpaces,
    keepsTypedText,
    isPassword,
    label,
    caption,
    error,
    shouldHideErrorMessage = false,
    status = 'primary',
    size = 'medium',
    disabled,
    accessoryRight,
    isInBottomSheet,
    onFocus,
    onBlur,
    containerStyle,
    style,
    textStyle,
    ...inputProps
  }: AppTextInputProps,
  ref: Ref<AppTextInputHandle>,
) {
  const [isSecretHidden, setIsSecretHidden] = useState(true);
  const labelOf = useIconButtonLabel();
  const [isEditing, setIsEditing] = useState(false);
  const isNumberField = !!unit;
  const hasError = !!error;
  const isErrorShown = hasError && !shouldHideErrorMessage;
  // The error text is drawn anew with each render: the field says it once, when it comes.
  useAnnouncement(isErrorShown && error);

  const {
    maskValue,
    onChangeText: maskChange,
    applyMask,
  } = useTextInputMask({
    value,
    unit,
    mask,
    maxLength,
    digitsAfterPoint,
    shouldAvoidSpaces,
    isEditing,
    keepsTypedText,
  });

  // The kit ties its input's editability to `disabled`; a read-only field drops typed text here.
  const isReadOnly = inputProps.editable === false;

  const handleChangeText = (text: string) => {
    if (isReadOnly) return;
    onChangeText?.(maskChange(text));
  };

  const handleFocus = (event: FocusEvent) => {
    setIsEditing(true);
    onFocus?.(event);
  };

  // Editing ends with the blur, which every platform reports (the web has no end-of-editing
  // event); the finished value is reported before the caller hears of the blur.
  const handleBlur: InputProps['onBlur'] = (event) => {
    setIsEditing(false);
    const finished = applyMask();
    if (typeof finished === 'string') onChangeText?.(finished);
    onBlur?.(event);
  };

  const renderLabel = () => {
    if (typeof label !== 'string') return asRenderProp(label);
    if (label === '') return undefined;
    return function FieldLabel({ style: kitStyle }: { style?: StyleProp<TextStyle> }) {
      return (
        <AppText
          category="label"
          numberOfLines={1}
          adjustsFontSizeToFit
          appearance={disabled ? 'hint' : 'default'}
          style={{ marginBottom: StyleSheet.flatten(kitStyle)?.marginBottom }}
        >
          {label}
        </AppText>
      );
    };
  };

  const renderCaption = () => {
    if (isErrorShown) {
      return function FieldError() {
        return <ErrorMessage message={error} isAnnounced={false} />;
      };
    }
    return asRenderProp(caption);
  };

  const renderPasswordToggle = () => (
    <TouchableOpacity
      onPress={() => setIsSecretHidden((hidden) => !hidden)}
      accessibilityRole="button"
      accessibilityLabel={labelOf(isSecretHidden ? 'eye' : 'eyeOff')}
      testID="app-text-input-password-toggle"
    >
      <Icon name={isSecretHidden ? 'eye' : 'eyeOff'} />
    </TouchableOpacity>
  );

  const KitInput = isInBottomSheet ? BottomSheetInput : Input;
  const submitsWithEnter = !!inputProps.onSubmitEditing && !inputProps.multiline;
  const name = inputProps['aria-label'] ?? inputProps.accessibilityLabel;
  // Every field has a name: its label's text, else its placeholder.
  const fieldName =
    name ?? (typeof label === 'string' && label !== '' ? label : inputProps.placeholder);

  return (
    <View style={[commonStyle.fullWidth, commonStyle.fullHeight, containerStyle]}>
      <KitInput
        autoComplete="off"
        autoCapitalize="none"
        keyboardType={isNumberField ? 'numeric' : undefined}
        selectionColor={colors.primary}
        {...(submitsWithEnter ? submitKeyProps : undefined)}
        {...inputProps}
        aria-label={fieldName}
        ref={ref as never}
        value={isNumberField ? maskValue : valueToText(value)}
        maxLength={isNumberField ? undefined : maxLength}
        secureTextEntry={isPassword ? isSecretHidden : inputProps.secureTextEntry}
        label={renderLabel()}
        caption={renderCaption()}
        status={hasError ? 'danger' : status}
        size={size}
        disabled={disabled}
        accessoryRight={isPassword ? renderPasswordToggle : accessoryRight}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        // The kit types its field style as text style; the browser's view style types differ.
        style={[style, disabled && styles.disabledField] as StyleProp<TextStyle>}
        textStyle={[styles.text, textStyle, disabled && styles.disabledText]}
      />
    </View>
  );
});

const styles = createStyles({
  // The field draws its own focused border: no browser outline inside it. A browser text field
  // keeps its default width unless let shrink, and would push its row wider than the screen.
  text: {
    outlineWidth: 0,
    outlineStyle: 'none' as never,
    minWidth: 0,
  },
  disabledField: {
    opacity: 0.4,
  },
  disabledText: {
    color: colors.textSecondary,
  },
});
