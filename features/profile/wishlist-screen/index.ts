export * from './wishlist-screen';
