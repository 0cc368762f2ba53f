export { BerthPageLayout } from '../berth-page-layout';
