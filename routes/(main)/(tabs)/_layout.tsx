/*
 * Makes the app's tab navigation the layout of this route group.
 */
import { TabsNavigation } from 'core/app/tabs-navigation';

export default TabsNavigation;
