export * from './settings-epics';
