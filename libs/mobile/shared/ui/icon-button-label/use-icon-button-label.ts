import { computedKey, useTranslation } from 'i18n';
import en from 'i18n/en/mobile-shared';

const labelled = en.MOBILE_SHARED.ICON_BUTTON_LABELS;

export type LabelledIconName = keyof typeof labelled;

export const hasIconButtonLabel = (name: string): name is LabelledIconName => name in labelled;

/**
 * The name a screen reader gives a button that shows only an icon: the caller's, else the one
 * the kit keeps for the icon (both languages).
 */
export const useIconButtonLabel = () => {
  const translate = useTranslation('MOBILE_SHARED.ICON_BUTTON_LABELS');
  return (iconName: string, label?: string) =>
    label ?? (hasIconButtonLabel(iconName) ? translate(computedKey(iconName)) : undefined);
};
