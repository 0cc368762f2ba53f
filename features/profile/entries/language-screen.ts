export { LanguageScreen } from '../language-screen';
