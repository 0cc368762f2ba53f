/*
 * Defines two mutations that post the device's token, one to subscribe and one to unsubscribe.
 * Both build their body through `deviceBody`, so the two calls cannot drift apart in how they name
 * the token.
 */
import { createAppApi } from 'core/api';
import { prepareRequestParams } from 'data/entity';

import { PushNotificationRequest } from './push-notification-request';

export const pushNotificationApiConfig = {
  subscribeEndpoint: '/api/exponent/devices/subscribe',
  unsubscribeEndpoint: '/api/exponent/devices/unsubscribe',
} as const;

/**
 * Callers may pass a plain object, because the class given as second argument supplies the wire
 * names.
 */
const deviceBody = (request: Partial<PushNotificationRequest>) =>
  prepareRequestParams(request, PushNotificationRequest);

/** Registers the device's push token with the server and removes it again. */
export const pushNotificationApi = createAppApi({
  reducerPath: 'pushNotification',
  endpoints: (build) => ({
    subscribeDevice: build.mutation<null, Partial<PushNotificationRequest>>({
      query: (request) => ({
        method: 'post',
        url: pushNotificationApiConfig.subscribeEndpoint,
        data: deviceBody(request),
        // The answer's body is ignored.
        decode: () => null,
      }),
    }),
    unsubscribeDevice: build.mutation<null, Partial<PushNotificationRequest>>({
      query: (request) => ({
        method: 'post',
        url: pushNotificationApiConfig.unsubscribeEndpoint,
        data: deviceBody(request),
        decode: () => null,
      }),
    }),
  }),
});
