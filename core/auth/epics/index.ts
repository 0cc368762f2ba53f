export * from './auth-epics';
export * from './session-interceptors';
export * from './route-handoff-epics';
