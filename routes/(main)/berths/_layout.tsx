import { BerthLayout } from 'features/berth';

export default BerthLayout;
