/*
 * Loads a berth's cancellation rules and lays them out as cards in a scroll view, closing with a
 * note chosen by who is looking. The first load replaces the whole view with a loader, while later
 * refetches leave it in place and are reported through useLoading.
 */
import { ScrollView } from 'react-native';

import { berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { CancellationPolicyNote } from '../cancellation-policy-note';
import { CancellationRuleCard } from '../cancellation-rule-card';

export interface BerthOwnerCancellationPolicyProps {
  berthID?: number;
  /** Which note the viewer reads. */
  isBerthOwner: boolean;
}

/** The berth's cancellation policy in general terms, as rule cards in server order. */
export function BerthOwnerCancellationPolicy({
  berthID,
  isBerthOwner,
}: BerthOwnerCancellationPolicyProps) {
  const translate = useTranslation('BERTH.CANCELLATION_POLICY');
  // A missing or zero id skips the request, so the 0 that fills the argument is not sent.
  // currentData is empty while a new id loads, where data would still hold the previous berth's
  // rules.
  const { currentData, isLoading, isFetching } =
    berthApi.useGetCancellationPolicyInGeneralTermsQuery(berthID ?? 0, {
      skip: !berthID,
      refetchOnMountOrArgChange: true,
      refetchOnReconnect: true,
    });
  useLoading(isFetching);

  if (isLoading) return <ScreenLoader hasFullHeight />;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="berth-owner-cancellation-policy">
      {(currentData?.rules ?? []).map((rule, index) => (
        <CancellationRuleCard key={`${index}-${rule.berthCancellationRuleID ?? ''}`} rule={rule} />
      ))}
      <CancellationPolicyNote
        text={translate(isBerthOwner ? 'TEXT_BERTH_OWNER_WARNING' : 'TEXT_BOAT_OWNER_WARNING')}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  content: {
    gap: '1rem',
    padding: spacings.contentOffset,
  },
});
