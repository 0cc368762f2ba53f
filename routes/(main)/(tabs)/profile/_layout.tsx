import { HeaderlessStackLayout } from 'core/app';

export default HeaderlessStackLayout;
