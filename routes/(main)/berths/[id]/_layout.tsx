import { BerthPageLayout } from 'features/berth';

export default BerthPageLayout;
