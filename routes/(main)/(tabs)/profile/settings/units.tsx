/*
 * Connects the units path under settings to UnitsScreen, passing nothing in.
 */
import { UnitsScreen } from 'features/profile/entries/units-screen';

export default UnitsScreen;
