import { memo, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface MessagesListTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

// Selecting right away would take the long press that scrolls the list on some devices.
const SELECTABLE_AFTER_MS = 100;

// Texts shown in the same moment share one timer, so a page of rows turns selectable in one
// render rather than one render per row.
const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

const whenSelectable = (turn: () => void) => {
  waiting.add(turn);
  timer ??= setTimeout(() => {
    timer = undefined;
    const due = [...waiting];
    waiting.clear();
    for (const each of due) each();
  }, SELECTABLE_AFTER_MS);
  return () => {
    waiting.delete(turn);
    // Left running, the timer would turn later texts selectable too soon.
    if (waiting.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
};

/**
 * A message's text; it becomes selectable a moment after it is shown. A plain text with the
 * kit's look for a basic text set once here: the kit's mapped text costs more per row than a
 * long list can spend while it scrolls.
 */
export const MessagesListText = memo(function MessagesListText({
  text,
  style,
}: MessagesListTextProps) {
  const [isSelectable, setIsSelectable] = useState(false);

  useEffect(() => whenSelectable(() => setIsSelectable(true)), []);

  return (
    <Text selectable={isSelectable} style={[styles.text, style]} testID="messages-list-text">
      {text}
    </Text>
  );
});

const styles = createStyles({
  text: {
    color: colors.textPrimary,
    fontWeight: '400',
    fontSize: '0.875rem',
    lineHeight: '1.225rem',
    fontFamily: fontFamily.regular,
  },
});
