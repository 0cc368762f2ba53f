import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { type Language, languageApi } from 'data/account/language';
import { profileApi } from 'data/account/profile';

import { SettingsActions } from '../../actions';
import { SettingsSelectors } from '../../selectors';
import { languageService } from '../language-service';
import { languagesConstants } from '../languages-constants';

interface Choice {
  /** The code to preselect. */
  code?: string;
  /** The language to select first, when the selected one is not selectable. */
  select?: string;
}

const entryCode = (languages: readonly Language[], code: string) =>
  languages.find((language) => language.code === code)?.code;

/**
 * The profile's language; without one the selected language when it is selectable, else the
 * device's language when it is, else English, the last two also selected.
 */
const chooseLanguage = (
  languages: readonly Language[],
  profileCode: string | undefined,
  selected: string | undefined,
): Choice => {
  if (profileCode) return { code: profileCode };
  if (languageService.checkLanguageSupport(selected)) {
    return { code: entryCode(languages, selected) };
  }
  const device = languageService.getSystemLanguageCode();
  const select = languageService.checkLanguageSupport(device)
    ? device
    : languagesConstants.defaultLanguageCode;
  return { code: entryCode(languages, select), select };
};

interface Chosen extends Choice {
  languages?: readonly Language[];
  profileCode?: string;
}

/** The language to preselect on the language screen, or nothing until it is known. */
export const useInitialLanguage = (): string | undefined => {
  const dispatch = useDispatch();
  const selected = useSelector(SettingsSelectors.language);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const { data: languageList } = languageApi.useSearchQuery(
    { all: true },
    { refetchOnReconnect: true },
  );
  const languages = languageList?.data;
  // A skipped query still hands back its last data; a guest has no profile language.
  const profileCode = isAuthenticated ? profile?.language?.code : undefined;

  // Chosen again each time the language answer or the profile's language changes.
  const [chosen, setChosen] = useState<Chosen>({});
  if (languages && (chosen.languages !== languages || chosen.profileCode !== profileCode)) {
    setChosen({ languages, profileCode, ...chooseLanguage(languages, profileCode, selected) });
  }

  useEffect(() => {
    if (chosen.select) dispatch(SettingsActions.setLanguage(chosen.select));
  }, [chosen, dispatch]);

  return chosen.code;
};
