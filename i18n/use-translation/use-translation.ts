import { useMemo } from 'react';
import { useTranslation as useEngineTranslation } from 'react-i18next';

import { i18n } from '../engine';
import type { ScopedTranslate, TextScope } from '../text-keys';

/**
 * The translate function for keys under `scope` ("APP.ROOT_LAYOUT", "SHARED", ...).
 * It is a new function after every change of the active language, and the caller re-renders
 * in the new language.
 */
export const useTranslation = <Scope extends TextScope>(scope: Scope): ScopedTranslate<Scope> => {
  const options = useMemo(() => ({ i18n, keyPrefix: scope, useSuspense: false }), [scope]);
  const { t } = useEngineTranslation(undefined, options);
  return useMemo<ScopedTranslate<Scope>>(() => (key, params) => t(key, params), [t]);
};
