export * from './use-leave-berth-page';
