/*
 * Places the cancellation policy view in a screen frame and passes the berth id and ownership flag
 * through unchanged.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthCancellationPolicyView } from '../berth-cancellation-policy-view';

export interface BerthCancellationPolicyScreenProps {
  berthID?: number;
  isBerthOwn: boolean;
}

/** The berth's cancellation policy page. */
export function BerthCancellationPolicyScreen({
  berthID,
  isBerthOwn,
}: BerthCancellationPolicyScreenProps) {
  // Scrolling and outside spacing are off here, so the view inside has to bring its own.
  return (
    <AppScreen noOutsideSpacing scrollDisabled withLoader testID="berth-cancellation-policy-screen">
      <BerthCancellationPolicyView berthID={berthID} isBerthOwn={isBerthOwn} />
    </AppScreen>
  );
}
