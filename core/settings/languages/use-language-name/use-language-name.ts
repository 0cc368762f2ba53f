import { useSelector } from 'react-redux';

import type { LanguageCode } from 'data/account/enums';

import { SettingsSelectors } from '../../selectors';
import { languagesConstants } from '../languages-constants';

/** The own name of the selected language, or nothing when it is not one of the seven. */
export const useLanguageName = (): string | undefined => {
  const code = useSelector(SettingsSelectors.language);
  return code ? languagesConstants.languages[code as LanguageCode]?.name : undefined;
};
