import { NotFoundScreen } from 'core/app';

export default NotFoundScreen;
