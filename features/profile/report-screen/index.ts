export * from './report-screen';
