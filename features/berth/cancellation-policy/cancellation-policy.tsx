/*
 * Turns a cancellation summary into headed groups of policy lines and draws them in a scroll view.
 * The grouping is a pure function kept apart from the component, which recomputes it when the
 * summary object changes. Whatever note the caller passes goes after the last group.
 */
import { type ReactNode, useMemo } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import {
  type CancellationSummary,
  type CancellationSummaryPeriod,
  RefundType,
} from 'data/market/price-breakdown';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface CancellationPolicyProps {
  data?: CancellationSummary;
  note?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface CancellationPolicyGroup {
  /**
   * Undefined is a group key like any other, so entries without a refund type end up together.
   */
  refundType?: RefundType;
  title?: string;
  lines: string[];
}

/**
 * The periods and then the no-show entry, grouped by refund type in order of first occurrence.
 * A partial period's line carries its refund amount; every other line is the policy text alone.
 */
export const groupCancellationSummary = (
  summary?: CancellationSummary,
): CancellationPolicyGroup[] => {
  if (!summary) return [];
  // The no-show entry is flagged because its refund type alone cannot tell it from a period, and
  // it must not get an amount.
  const entries: { entry: CancellationSummaryPeriod; isNoShow: boolean }[] = [
    ...(summary.periods ?? []).map((entry) => ({ entry, isNoShow: false })),
    ...(summary.noShowPolicy ? [{ entry: summary.noShowPolicy, isNoShow: true }] : []),
  ];
  const groups: CancellationPolicyGroup[] = [];
  for (const { entry, isNoShow } of entries) {
    // Periods of types A, PARTIAL, A and a PARTIAL no-show give two groups in that order, with two
    // lines each. In the PARTIAL group the first line carries an amount and the no-show line does
    // not.
    let group = groups.find((item) => item.refundType === entry.refundType);
    if (!group) {
      // The heading comes from the first entry of the type; titles of later entries in the group
      // are not read.
      group = { refundType: entry.refundType, title: entry.translatedRefundType, lines: [] };
      groups.push(group);
    }
    const text = entry.policyText ?? '';
    // The non-breaking space keeps the amount on the same line as the last word of the text.
    group.lines.push(
      entry.refundType === RefundType.PARTIAL && !isNoShow
        ? `${text}\u00A0${entry.translatedRefundAmount ?? ''}`
        : text,
    );
  }
  return groups;
};

/** A cancellation summary grouped by refund type, with an optional note below. */
export function CancellationPolicy({ data, note, style }: CancellationPolicyProps) {
  const groups = useMemo(() => groupCancellationSummary(data), [data]);
  return (
    <ScrollView contentContainerStyle={[styles.content, style]} testID="cancellation-policy">
      {groups.map((group, index) => (
        <View key={`${index}-${group.refundType ?? ''}`} style={styles.group}>
          <AppText category="p1" style={styles.heading} testID="cancellation-policy-heading">
            {group.title}
          </AppText>
          {group.lines.map((line, lineIndex) => (
            <AppText key={lineIndex} category="p2" testID="cancellation-policy-line">
              {line}
            </AppText>
          ))}
        </View>
      ))}
      {note}
    </ScrollView>
  );
}

const styles = createStyles({
  content: {
    gap: '1.25rem',
  },
  group: {
    gap: '0.5rem',
  },
  heading: {
    fontFamily: fontFamily.semiBold,
  },
});
