import { LanguageScreen } from 'features/profile';

export default LanguageScreen;
