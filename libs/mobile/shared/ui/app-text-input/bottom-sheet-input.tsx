/*
 * Draws a label, a bordered row with two optional accessories around a text input, and a caption,
 * all coloured and sized by the kit's theme mapping. The `styled` wrapper at the bottom supplies
 * `eva`, whose flat style is split here among those parts. Focus and blur go back through
 * `eva.dispatch`, so the mapping can hand down the style of the new state. One inner ref serves
 * both the press on the container and the handle given to the parent.
 */
import { type EvaProp, type InputProps, Interaction, styled } from '@ui-kitten/components';
import {
  FalsyFC,
  FalsyText,
  FlexViewCrossStyleProps,
  PropsService,
  TouchableWithoutFeedback,
} from '@ui-kitten/components/devsupport';
import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { SheetTextInput } from './sheet-text-input';

/**
 * What a parent's ref receives: these four calls, not the native input itself.
 */
export interface KitInputHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
}

/**
 * Taken from the prop types, so the handlers accept whatever event React Native's typings declare.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// The kit's input drawn around the bottom-sheet host's text input, so a field inside a sheet
// keeps the kit's look while the sheet follows the keyboard.
const BottomSheetInputBase = forwardRef(function BottomSheetInputBase(
  props: InputProps & { eva?: EvaProp },
  ref: Ref<KitInputHandle>,
) {
  const { eva, style, textStyle, label, caption, accessoryLeft, accessoryRight, testID, ...rest } =
    props;
  const inputRef = useRef<TextInput>(null);

  // Each call reads `inputRef.current` when it is made, so before mount or after unmount the
  // actions do nothing and `isFocused` gives false.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    isFocused: () => !!inputRef.current?.isFocused(),
    clear: () => inputRef.current?.clear(),
  }));

  // What is not named here lands in `fieldStyle` and is put on the row's View. `captionMarginTop`
  // is picked out though unused, since it is no View style and would otherwise end up there.
  const {
    textMarginHorizontal,
    textFontFamily,
    textFontSize,
    textFontWeight,
    textColor,
    placeholderColor,
    iconWidth,
    iconHeight,
    iconMarginHorizontal,
    iconTintColor,
    labelColor,
    labelFontSize,
    labelMarginBottom,
    labelFontWeight,
    labelFontFamily,
    captionMarginTop: _captionMarginTop,
    captionColor,
    captionFontSize,
    captionFontWeight,
    captionFontFamily,
    ...fieldStyle
  } = (eva?.style ?? {}) as Record<string, never>;
  // The caller's one style serves two views: the keys listed in `FlexViewCrossStyleProps` go to
  // the outer touchable, the others to the input row.
  const { rest: inputContainerStyle, ...containerStyle } = PropsService.allWithRest(
    StyleSheet.flatten(style),
    FlexViewCrossStyleProps,
  );

  // `rest` still holds the caller's `onFocus`, but this handler replaces it on the input, so it
  // has to be passed on by hand.
  const handleFocus = (event: FocusEvent) => {
    eva?.dispatch?.([Interaction.FOCUSED]);
    rest.onFocus?.(event);
  };

  // An empty list clears the focused state.
  const handleBlur = (event: BlurEvent) => {
    eva?.dispatch?.([]);
    rest.onBlur?.(event);
  };

  // Order matters on the input: `placeholderTextColor` stands before `rest`, so a caller can
  // replace it, while the props after `rest` win over it. On the row, `styles.inputContainer`
  // comes last and keeps the row direction and full width whatever the caller's style says.
  return (
    <TouchableWithoutFeedback
      testID={`@${testID}/container`}
      style={containerStyle}
      focusable={false}
      onPress={() => inputRef.current?.focus()}
    >
      <FalsyText
        style={{
          color: labelColor,
          fontSize: labelFontSize,
          marginBottom: labelMarginBottom,
          fontWeight: labelFontWeight,
          fontFamily: labelFontFamily,
          textAlign: 'left',
        }}
        component={label}
      />
      <View style={[fieldStyle, inputContainerStyle, styles.inputContainer]}>
        <FalsyFC
          style={{
            width: iconWidth,
            height: iconHeight,
            marginHorizontal: iconMarginHorizontal,
            tintColor: iconTintColor,
          }}
          component={accessoryLeft}
        />
        <SheetTextInput
          ref={inputRef as never}
          placeholderTextColor={placeholderColor}
          {...rest}
          testID={`@${testID}/input`}
          style={[
            {
              marginHorizontal: textMarginHorizontal,
              fontFamily: textFontFamily,
              fontSize: textFontSize,
              fontWeight: textFontWeight,
              color: textColor,
            },
            styles.text,
            textStyle,
          ]}
          editable={!rest.disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        <FalsyFC
          style={{
            width: iconWidth,
            height: iconHeight,
            marginHorizontal: iconMarginHorizontal,
            tintColor: iconTintColor,
          }}
          component={accessoryRight}
        />
      </View>
      <FalsyText
        style={{
          fontSize: captionFontSize,
          fontWeight: captionFontWeight,
          fontFamily: captionFontFamily,
          color: captionColor,
          textAlign: 'left',
        }}
        component={caption}
      />
    </TouchableWithoutFeedback>
  );
});

/**
 * The name 'Input' selects the kit's own mapping for its input, so theme changes to that reach
 * this field too.
 */
export const BottomSheetInput = styled('Input')(
  BottomSheetInputBase as never,
) as unknown as ComponentType<InputProps & { ref?: Ref<KitInputHandle> }>;

const styles = StyleSheet.create({
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
  },
});
