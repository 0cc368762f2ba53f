/*
 * Hangs the session log below security settings, with no parameters read.
 */
import { SessionLogScreen } from 'features/security/entries/session-log-screen';

export default SessionLogScreen;
