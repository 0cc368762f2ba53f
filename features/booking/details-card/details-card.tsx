/*
 * Lays out a hint line over arbitrary content inside the shared card, passing the remaining card
 * props through.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card, type CardProps } from 'libs/mobile/shared/ui/card';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface DetailsCardProps extends Omit<CardProps, 'children'> {
  /** The hint line above the content. */
  type: string;
  content: ReactNode;
}

/** A card with an icon, a hint line and its content below. */
export function DetailsCard({
  type,
  content,
  testID = 'details-card',
  ...cardProps
}: DetailsCardProps) {
  // The test id and icon style come after the spread, so an imageStyle from the caller is
  // overridden. A testID of 'stay' also yields 'stay-type' and 'stay-content'.
  return (
    <Card {...cardProps} testID={testID} imageStyle={styles.icon}>
      <View style={styles.texts}>
        <AppText category="p2" appearance="hint" testID={`${testID}-type`}>
          {type}
        </AppText>
        <View testID={`${testID}-content`}>{content}</View>
      </View>
    </Card>
  );
}

const styles = createStyles({
  icon: { width: '3rem', height: '3rem' },
  texts: { flex: 1, gap: '0.25rem' },
});
