export * from './use-berth-page-args';
