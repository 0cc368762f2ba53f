export * from './berth-owner-label';
