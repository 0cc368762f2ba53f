export * from './faq-screen';
