import type { InternalAxiosRequestConfig } from 'axios';
import * as Device from 'expo-device';

import { SettingsHeader } from './settings-header';

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

type TextGetter = () => string | null | undefined;

/** The preference headers, each left out when empty; the location URI-encoded. */
export const settingsInterceptor =
  (
    getLanguage: TextGetter,
    getMeasurementSystem: TextGetter,
    getCurrency: TextGetter,
    getLocation: TextGetter,
  ): RequestInterceptor =>
  (config) => {
    const values: [SettingsHeader, string | null | undefined][] = [
      [SettingsHeader.ACCEPT_LANGUAGE, getLanguage()],
      [SettingsHeader.MEASUREMENT_SYSTEM, getMeasurementSystem()],
      [SettingsHeader.CURRENCY, getCurrency()],
    ];
    const location = getLocation();
    if (location) values.push([SettingsHeader.LOCATION, encodeURI(location)]);
    for (const [name, value] of values) if (value) config.headers.set(name, value);
    return config;
  };

/** "User-Agent": brand, model, "android" and OS version, separated by single blanks. */
export const userAgentInterceptor = (): RequestInterceptor => (config) => {
  const userAgent = [Device.brand, Device.modelName, 'android', Device.osVersion]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
  config.headers.set('User-Agent', userAgent);
  return config;
};

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** Multipart bodies go as "multipart/form-data"; the encoder adds the boundary. */
export const formDataInterceptor = (): RequestInterceptor => (config) => {
  if (isFormData(config.data)) config.headers.set('Content-Type', 'multipart/form-data');
  return config;
};

/** Query parameters need no re-encoding in the Android build. */
export const iosParamsSerializeInterceptor = (): RequestInterceptor => (config) => config;
