export * from './saved-cards-screen';
