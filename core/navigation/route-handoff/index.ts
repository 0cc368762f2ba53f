export * from './route-handoff';
export * from './route-handoff-epics';
