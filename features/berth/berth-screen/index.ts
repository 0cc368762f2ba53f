export * from './berth-screen';
