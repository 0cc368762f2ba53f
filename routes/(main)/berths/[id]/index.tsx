import { BerthScreen } from 'features/berth/entries/berth-screen';

export default BerthScreen;
