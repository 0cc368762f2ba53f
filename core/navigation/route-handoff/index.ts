export * from './route-handoff';
