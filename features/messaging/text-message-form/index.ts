export * from './text-message-form';
