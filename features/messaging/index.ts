// What the routes use of messaging: the conversations and conversation screens and the layout.
export * from './conversation-layout';
export * from './conversation-screen';
export * from './conversations-screen';
