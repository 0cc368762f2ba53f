/*
 * Puts the session log on a screen whose own scrolling is turned off.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { SessionLogsList } from '../session-logs-list';

export function SessionLogScreen() {
  return (
    <AppScreen scrollDisabled withLoader testID="session-log-screen">
      <SessionLogsList />
    </AppScreen>
  );
}
