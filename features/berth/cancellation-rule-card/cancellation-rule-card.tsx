/*
 * Draws one cancellation rule as a card of three stacked texts: a muted type, a large title and
 * the body. Nothing is formatted or translated here.
 */
import { View } from 'react-native';

import type { BerthCancellationRuleInGeneralTerms } from 'data/market/cancellation-policy';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface CancellationRuleCardProps {
  rule: BerthCancellationRuleInGeneralTerms;
}

/** One rule of a cancellation policy in general terms, worded by the server. */
export function CancellationRuleCard({ rule }: CancellationRuleCardProps) {
  return (
    <View style={styles.card} testID="cancellation-rule-card">
      <AppText category="s2" appearance="hint">
        {rule.translatedType}
      </AppText>
      <AppText category="h3">{rule.title}</AppText>
      <AppText category="p1">{rule.text}</AppText>
    </View>
  );
}

/**
 * The card sets no outer margin, so the space between cards comes from the container, such as the
 * gap in the general-terms policy view.
 */
const styles = createStyles({
  card: {
    gap: '0.5rem',
    padding: '1rem',
    borderRadius: 16,
    backgroundColor: colors.backgroundSecondary,
  },
});
