import { TabsNavigation } from 'core/app';

export default TabsNavigation;
