/*
 * Answers the bare root path, handing what follows to RootScreen.
 */
import { RootScreen } from 'core/app/root-screen';

export default RootScreen;
