import { BerthScreen } from 'features/berth';

export default BerthScreen;
