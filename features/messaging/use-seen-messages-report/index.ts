export * from './use-seen-messages-report';
