/*
 * Shows the welcome screen at the group's index route.
 */
import { WelcomeScreen } from 'features/account/entries/welcome';

export default WelcomeScreen;
