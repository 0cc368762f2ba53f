export { UnitsScreen } from '../units-screen';
