export { UserLayout } from '../user-layout';
