/*
 * Watches the selected preferences and reports changes to the calling component through optional
 * callbacks.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from '../../selectors';

export interface SettingsListeners {
  onMeasurementSystemChange?: (previous: string, next: string) => void;
  onCurrencyChange?: () => void;
  onLanguageChange?: (previous: string, next: string) => void;
}

/** Calls back on a change from one non-empty value to another; empty values are ignored. */
const useChangeOf = (
  value: string | undefined,
  onChange?: (previous: string, next: string) => void,
) => {
  // Starts with the value at mount, so mounting reports nothing.
  const remembered = useRef(value);
  // Always calls the latest callback without making it an effect dependency, so inline functions
  // do not rerun the effect.
  const notify = useEffectEvent((previous: string, next: string) => onChange?.(previous, next));
  useEffect(() => {
    if (!value) return;
    const previous = remembered.current;
    if (previous && previous !== value) notify(previous, value);
    // Skipped for empty values: "metric", then undefined, then "imperial" reports metric to
    // imperial.
    remembered.current = value;
  }, [value]);
};

/** Callbacks on preference changes, for forms that convert what the user entered. */
export const useSettingsListener = ({
  onMeasurementSystemChange,
  onCurrencyChange,
  onLanguageChange,
}: SettingsListeners): void => {
  useChangeOf(useSelector(SettingsSelectors.measurementSystem), onMeasurementSystemChange);
  useChangeOf(useSelector(SettingsSelectors.language), onLanguageChange);

  const currency = useSelector(SettingsSelectors.currency);
  const notifyCurrency = useEffectEvent(() => onCurrencyChange?.());
  // Also runs on mount, so the currency callback fires once at the start if a currency is set.
  useEffect(() => {
    if (currency) notifyCurrency();
  }, [currency]);
};
