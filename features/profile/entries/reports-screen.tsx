/*
 * Places the reports list in a screen that does not scroll itself.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ReportsList } from '../reports-list';

export function ReportsScreen() {
  return (
    <AppScreen scrollDisabled withLoader testID="reports-screen">
      <ReportsList />
    </AppScreen>
  );
}
