export { SessionLogScreen } from '../session-log-screen';
