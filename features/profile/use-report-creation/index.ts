export { ReportTarget } from 'data/account/enums';
export * from './use-report-creation';
