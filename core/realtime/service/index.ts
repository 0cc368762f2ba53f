export * from './base-broadcasting-service';
export * from './broadcasting-service';
