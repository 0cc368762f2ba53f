export * from './frequently-asked-question';
export * from './frequently-asked-question-api';
