import { PendingTabScreen } from 'core/app';

export default PendingTabScreen;
