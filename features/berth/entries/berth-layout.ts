export { BerthLayout } from '../berth-layout';
