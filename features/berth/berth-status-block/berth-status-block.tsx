/*
 * Stacks the berth's status label, a declined message and the reviewer's comment. The last two
 * depend on separate fields, so either can appear without the other. The comment passes through
 * useAutoTranslate, which supplies both the text to show and the element drawn beneath it.
 */
import { View } from 'react-native';

import type { Berth } from 'data/market/berth';
import { BerthLabel } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { useAutoTranslate } from '../use-auto-translate';

export interface BerthStatusBlockProps {
  berth: Berth;
}

/** An own berth's moderation state: its label, the review failure and the reviewer's comment. */
export function BerthStatusBlock({ berth }: BerthStatusBlockProps) {
  const translate = useTranslation('BERTH.DETAILS');
  const reason = berth.declineReason;
  // Called even when there is no reason, because a hook has to run on each render. The check on
  // reason further down keeps the whole comment box out when it is empty.
  const { text, translateElement } = useAutoTranslate(reason, 'reason');

  return (
    <View style={styles.block} testID="berth-status-block">
      <BerthLabel berth={berth} size="large" />
      {berth.isNotApproved && (
        <AppText isCentered category="p2" testID="berth-declined">
          {translate('TEXT_DECLINED')}
        </AppText>
      )}
      {!!reason && (
        <View style={styles.comment} testID="berth-reviewer-comment">
          <AppText category="p2" style={styles.commentTitle}>
            {translate('TEXT_REVIEWER_COMMENT')}
          </AppText>
          <AppText category="p2">{text}</AppText>
          {translateElement}
        </View>
      )}
    </View>
  );
}

/**
 * The block centres its children at their own width; alignSelf 'stretch' on the comment lets its
 * box span the full width instead.
 */
const styles = createStyles({
  block: {
    alignItems: 'center',
    gap: '0.75rem',
    marginBottom: '1rem',
  },
  comment: {
    alignSelf: 'stretch',
    padding: '0.75rem',
    borderRadius: 12,
    backgroundColor: colors.backgroundSecondary,
  },
  commentTitle: {
    fontFamily: fontFamily.semiBold,
  },
});
