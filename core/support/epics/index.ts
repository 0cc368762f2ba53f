export * from './support-epics';
