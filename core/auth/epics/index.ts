export * from './auth-epics';
export * from './session-interceptors';
