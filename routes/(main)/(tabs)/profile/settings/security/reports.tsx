/*
 * Serves reports under security settings, though the screen belongs to the profile feature.
 */
import { ReportsScreen } from 'features/profile/entries/reports-screen';

export default ReportsScreen;
