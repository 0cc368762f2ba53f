import { ReportScreen } from 'features/profile';

export default ReportScreen;
