export * from './cancellation-details-screen';
