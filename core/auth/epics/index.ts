export * from './auth-epics';
export * from './route-handoff-epics';
export * from './session-interceptors';
