import { ReportScreen } from 'features/profile/entries/report-screen';

export default ReportScreen;
