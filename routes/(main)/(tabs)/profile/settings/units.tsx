import { UnitsScreen } from 'features/profile';

export default UnitsScreen;
