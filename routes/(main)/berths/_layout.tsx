import { BerthLayout } from 'features/berth/berth-layout';

export default BerthLayout;
