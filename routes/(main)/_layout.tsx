import { MainLayout } from 'core/app';

export default MainLayout;
