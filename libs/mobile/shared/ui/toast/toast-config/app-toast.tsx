/*
 * Draws a toast of any kind with one component. The kind picks the library's base toast and the
 * leading icon, while the presence of an action function picks the taller layout with a button.
 * `isVisible`, passed on from the host, decides whether the buttons are drawn and whether
 * assistive technology can reach the toast. The box and text colours follow the current theme; the
 * icon colours are fixed.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  BaseToast,
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import {
  colors,
  commonStyle,
  createStyles,
  fontFamily,
  useAppTheme,
} from 'libs/mobile/shared/ui/theme';

import { type ActionToastProps, ToastType } from '../toast-service';
import { ToastCloseButton } from './toast-close-button';

export const toastHeights = { plain: 56, action: 84 } as const;

/**
 * A full `Record`, so a kind added to `ToastType` does not compile until it is given a base toast
 * here.
 */
const baseToasts: Record<ToastType, ComponentType<BaseToastProps>> = {
  [ToastType.SUCCESS]: SuccessToast,
  [ToastType.ERROR]: ErrorToast,
  [ToastType.INFO]: InfoToast,
  [ToastType.ACTION]: BaseToast,
};

/**
 * Partial, because an action toast has its button where the others have an icon.
 */
const leadingIcons: Partial<Record<ToastType, { name: string; color: string }>> = {
  [ToastType.SUCCESS]: { name: 'check', color: colors.green },
  [ToastType.ERROR]: { name: 'warning', color: colors.red },
  [ToastType.INFO]: { name: 'info', color: colors.primary },
};

export interface AppToastProps extends Pick<
  ToastConfigParams<unknown>,
  'text1' | 'onPress' | 'isVisible'
> {
  type: ToastType;
  /**
   * Left out by the renderers of the plain kinds, and partial, so `action` is tested before it is
   * used.
   */
  props?: Partial<ActionToastProps>;
}

/** One toast drawn on the host's base toast of its kind, in the current theme's colours. */
export function AppToast({ type, text1, onPress, isVisible, props: actionProps }: AppToastProps) {
  const theme = useAppTheme();
  // The host hands every toast a props record; only an action toast carries an action.
  const action =
    typeof actionProps?.action === 'function'
      ? { actionText: actionProps.actionText ?? '', action: actionProps.action }
      : undefined;
  // Follows the action function and not `type`: an action toast that comes without a function gets
  // the plain height of 56, two lines of text and no leading content.
  const isAction = !!action;
  const Base = baseToasts[type];
  const leadingIcon = leadingIcons[type];

  const renderLeading = () => {
    if (action && isVisible) {
      return (
        <View style={styles.leading}>
          <TextButton
            isBold
            title={action.actionText}
            onPress={action.action}
            style={styles.actionButton}
            textProps={{ numberOfLines: 2, adjustsFontSizeToFit: true, style: styles.actionText }}
            testID="toast-action"
          />
        </View>
      );
    }
    // An action toast that is off-screen also gets here, finds no icon for its kind and ends in
    // `null`, which takes its button out of the tree.
    if (leadingIcon) {
      return (
        <View style={styles.leading} testID={`toast-icon-${leadingIcon.name}`}>
          <Icon name={leadingIcon.name} color={leadingIcon.color} />
        </View>
      );
    }
    return null;
  };

  // The action button takes width from the text, so an action toast allows three lines, lets the
  // font shrink to fit them and is 84 high; a plain one keeps its font size, two lines and a
  // height of 56.
  return (
    <Base
      testID={`toast-${type}`}
      text1={text1}
      onPress={onPress}
      // The host keeps the last toast drawn off-screen: screen readers and the keyboard skip it
      // there, and its buttons are not drawn. Its text is spoken when shown; the toast itself
      // is no tab stop (its buttons are).
      touchableContainerProps={{
        accessibilityElementsHidden: !isVisible,
        importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
        'aria-hidden': !isVisible,
        focusable: false,
      }}
      style={[
        styles.toast,
        commonStyle.shadow,
        {
          backgroundColor: theme['background-basic-color-1'],
          height: isAction ? toastHeights.action : toastHeights.plain,
        },
      ]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text, { color: theme['text-basic-color'] }]}
      text1NumberOfLines={isAction ? 3 : 2}
      text1Props={isAction ? { adjustsFontSizeToFit: true } : undefined}
      renderLeadingIcon={renderLeading}
      renderTrailingIcon={() => (isVisible ? <ToastCloseButton /> : null)}
    />
  );
}

/**
 * `borderLeftWidth: 0` removes the coloured strip that the library's toasts draw on their left
 * edge. Sizes in `rem` are turned into numbers by `createStyles`, so the text's `0.875rem` comes
 * out as 14.
 */
const styles = createStyles({
  toast: {
    borderLeftWidth: 0,
    alignItems: 'center',
  },
  content: {
    paddingHorizontal: '0.75rem',
  },
  leading: {
    paddingLeft: '1rem',
  },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: '0.875rem',
    fontWeight: '400',
    marginBottom: 0,
  },
  actionButton: {
    maxWidth: 70,
  },
  actionText: {
    textAlign: 'center',
  },
});
