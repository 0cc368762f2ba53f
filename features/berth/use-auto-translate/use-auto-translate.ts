import { createElement, type ReactElement, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from 'core/settings';

import { AutoTranslate } from '../auto-translate';

interface TranslationRecord {
  languageCode?: string;
  text?: string;
}

/** An entity with a text field F and its machine translations under F + "Translations". */
export type TranslatableEntity<F extends string> = { [K in F]?: string | null } & {
  [K in `${F}Translations`]?: readonly TranslationRecord[] | null;
};

export interface AutoTranslateResult {
  text: string;
  translateElement?: ReactElement;
}

/**
 * The field's text in the interface language when the entity carries that translation (shown by
 * default), with the bar that switches between the translation and the original.
 */
export const useAutoTranslate = <F extends string>(
  entity: TranslatableEntity<F> | undefined,
  originFieldName: F,
): AutoTranslateResult => {
  const language = useSelector(SettingsSelectors.language);
  const original = entity?.[originFieldName] ?? '';
  const translation = useMemo(() => {
    const list = entity?.[`${originFieldName}Translations` as `${F}Translations`] as
      readonly TranslationRecord[] | null | undefined;
    return list?.find((item) => item.languageCode === language);
  }, [entity, originFieldName, language]);

  const [isActive, setIsActive] = useState(!!translation);
  const [shownFor, setShownFor] = useState(translation);
  if (shownFor !== translation) {
    setShownFor(translation);
    if (translation) setIsActive(true);
  }

  const text = translation && isActive ? (translation.text ?? '') : original;
  const hasBar = !!translation && (translation.text ?? '') !== original;
  const translateElement = hasBar
    ? createElement(AutoTranslate, {
        isTranslationActive: isActive,
        onTranslate: () => setIsActive((active) => !active),
      })
    : undefined;
  return { text, translateElement };
};
