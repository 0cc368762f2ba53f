export * from './frequently-asked-question';
