import { BerthScreen } from 'features/berth/berth-screen';

export default BerthScreen;
