import { useTranslation } from 'i18n';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { BerthOwnerCancellationPolicy } from '../berth-owner-cancellation-policy';
import { CancellationPolicy } from '../cancellation-policy';
import { CancellationPolicyNote } from '../cancellation-policy-note';
import { useGetCancellationPolicyRefunds } from '../use-get-cancellation-policy-refunds';

export interface BerthCancellationPolicyViewProps {
  /** Absent for an id that is not a berth id: nothing is asked, only the note is shown. */
  berthID?: number;
  isBerthOwn: boolean;
}

/** The policy worked out for the draft's dates, or in general terms without them. */
export function BerthCancellationPolicyView({
  berthID,
  isBerthOwn,
}: BerthCancellationPolicyViewProps) {
  const translate = useTranslation('BERTH.CANCELLATION_POLICY');
  const { cancellationPolicyResponse, isLoading, isFetching, isSkipped } =
    useGetCancellationPolicyRefunds(berthID, isBerthOwn);
  useLoading(isFetching);

  if (isSkipped)
    return <BerthOwnerCancellationPolicy berthID={berthID} isBerthOwner={isBerthOwn} />;
  if (isLoading) return <ScreenLoader hasFullHeight />;
  return (
    <CancellationPolicy
      data={cancellationPolicyResponse}
      style={styles.content}
      note={<CancellationPolicyNote text={translate('TEXT_BOAT_OWNER_WARNING')} />}
    />
  );
}

const styles = createStyles({
  content: {
    padding: spacings.contentOffset,
  },
});
