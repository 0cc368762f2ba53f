import { RootScreen } from 'core/app';

export default RootScreen;
