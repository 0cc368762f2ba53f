export * from './berths-wishlist';
