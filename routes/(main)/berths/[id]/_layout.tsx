import { BerthPageLayout } from 'features/berth/berth-page-layout';

export default BerthPageLayout;
