// The local API's realtime events handed to the listeners the app subscribed through
// `broadcastingService` (stood in by `openMarketRoute`), as the socket would deliver them.
import { act } from '@testing-library/react-native';

import { broadcastingService, type RealtimeEvent } from 'core/realtime';

import type { LocalApiHandle } from './local-api';

export const deliverLiveEvents = (local: LocalApiHandle) =>
  jest.spyOn(local.api().ctx.realtime, 'trigger').mockImplementation((channel, eventName, data) => {
    const left = new Set(
      jest.mocked(broadcastingService.unsubscribeFromChannel).mock.calls.map(([, each]) => each),
    );
    const listeners = jest
      .mocked(broadcastingService.subscribeToChannel)
      .mock.calls.filter(([name, listener]) => name === channel && !left.has(listener))
      .map(([, listener]) => listener as (event: RealtimeEvent) => void);
    act(() => {
      for (const listener of listeners) listener({ channelName: channel, eventName, data });
    });
    return listeners.length;
  });
