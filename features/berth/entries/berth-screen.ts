export { BerthScreen } from '../berth-screen';
