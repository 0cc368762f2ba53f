/*
 * Connects the language path under settings to LanguageScreen, with no parameters read.
 */
import { LanguageScreen } from 'features/profile/entries/language-screen';

export default LanguageScreen;
