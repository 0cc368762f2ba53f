export { startRouter } from './start-router';
