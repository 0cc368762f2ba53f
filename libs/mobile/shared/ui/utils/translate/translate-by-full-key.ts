import { i18n, type TranslateFunction } from 'i18n';

/** Full-key lookup through the app's translation instance, in the language active at the call. */
export const translateByFullKey: TranslateFunction = (key, params) => i18n.t(key, params);
