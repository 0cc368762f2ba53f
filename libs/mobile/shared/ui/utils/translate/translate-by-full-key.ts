import { type FullKeyTranslate, i18n } from 'i18n';

/** Full-key lookup through the app's translation instance, in the language active at the call. */
export const translateByFullKey: FullKeyTranslate = (key, params) => i18n.t(key, params);
