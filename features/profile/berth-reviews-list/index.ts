export * from './berth-reviews-list';
