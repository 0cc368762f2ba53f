export * from './berths-wishlist-header-right';
