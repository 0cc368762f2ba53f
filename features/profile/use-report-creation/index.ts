export * from './use-report-creation';
export { ReportTarget } from 'data/account/enums';
