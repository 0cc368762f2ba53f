import { ReportsScreen } from 'features/profile';

export default ReportsScreen;
