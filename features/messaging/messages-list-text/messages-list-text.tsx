import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface MessagesListTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

// Selecting right away would take the long press that scrolls the list on some devices.
const SELECTABLE_AFTER_MS = 100;

/** A message's text; it becomes selectable a moment after it is shown. */
export function MessagesListText({ text, style }: MessagesListTextProps) {
  const [isSelectable, setIsSelectable] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsSelectable(true), SELECTABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <AppText selectable={isSelectable} style={[styles.text, style]} testID="messages-list-text">
      {text}
    </AppText>
  );
}

const styles = createStyles({
  text: {
    fontSize: '0.875rem',
    lineHeight: '1.225rem',
    fontFamily: fontFamily.regular,
  },
});
