import { computedKey, useTranslation } from 'i18n';
import en from 'i18n/en/mobile-shared';

const labelled = en.MOBILE_SHARED.ICON_BUTTON_LABELS;

// "heartFilled" is named by "BUTTON_HEART_FILLED".
const keyOf = (iconName: string) => `BUTTON_${iconName.replace(/([A-Z])/g, '_$1').toUpperCase()}`;

export const hasIconButtonLabel = (iconName: string): boolean => keyOf(iconName) in labelled;

/**
 * The name a screen reader gives a button that shows only an icon: the caller's, else the one
 * the kit keeps for the icon (both languages).
 */
export const useIconButtonLabel = () => {
  const translate = useTranslation('MOBILE_SHARED.ICON_BUTTON_LABELS');
  return (iconName: string, label?: string) =>
    label ?? (hasIconButtonLabel(iconName) ? translate(computedKey(keyOf(iconName))) : undefined);
};
