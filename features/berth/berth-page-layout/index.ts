export * from './berth-page-layout';
