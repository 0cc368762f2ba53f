/*
 * Drives the phone-country prediction hook against an app store, with the country endpoint and the
 * device locale mocked. One helper fills the store and the locale; a second renders the hook,
 * waits for the list request and lets the reply settle before the result is read. The cases cover
 * which source wins for each prediction type, for a profile passed in and for the signed-in
 * profile. The last one holds the hook to its first guess when an input changes but the list does
 * not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AuthActions } from 'core/auth';
import { LocationActions } from 'core/location';
import { locationConfig } from 'core/location/service/location-config';
import { broadcastingService } from 'core/realtime';
import { SettingsActions } from 'core/settings';
import { User } from 'data/account/user';
import { plainToInstance } from 'data/entity';
import {
  PhoneCountryItemPredictionType,
  usePhoneCountryItemPrediction,
  type UsePhoneCountryItemPredictionArgs,
} from 'features/account/shared';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

const localization = jest.requireMock('expo-localization') as {
  __setLocales: (locales: object[]) => void;
  __resetLocales: () => void;
};

const { HOT, COLD } = PhoneCountryItemPredictionType;

/**
 * JP is not among them, which the case of a country not offered for phones relies on.
 */
const countries = [
  { id: 1, code: 'FR', name: 'France' },
  { id: 2, code: 'DE', name: 'Germany' },
  { id: 3, code: 'US', name: 'United States' },
];

/**
 * What the simulated device knows: the remembered country, the country found by location, and the
 * locale's region. Leaving out one of the first two dispatches nothing for it; a region left out
 * becomes null.
 */
interface Device {
  lastValid?: string;
  located?: string;
  region?: string | null;
}

const prepareStore = ({ lastValid, located, region = null }: Device) => {
  // The region is written on each call, null included, so no case depends on the mock's default
  // locale.
  localization.__setLocales([{ languageTag: 'xx', languageCode: 'en', regionCode: region }]);
  const store = makeAppStore();
  if (lastValid) store.dispatch(SettingsActions.setLastValidCountryISOCodeState(lastValid));
  if (located) {
    // These cases look at the code alone, so the viewport is borrowed from the default country;
    // `as never` gets the two-field object past the payload type.
    store.dispatch(
      LocationActions.getCountrySuccess({
        code: located,
        viewport: locationConfig.defaultCountry.viewport,
      } as never),
    );
  }
  return store;
};

const predict = async (device: Device, args: UsePhoneCountryItemPredictionArgs = {}) => {
  const list = mockEndpoint('get', '/countries', listReply(countries));
  const store = prepareStore(device);
  const seen: (string | undefined)[] = [];
  const view = renderHook(
    () => {
      const item = usePhoneCountryItemPrediction(args);
      // Records the code of each render, the first included, which result.current would no longer
      // show.
      seen.push(item?.code);
      return item;
    },
    { wrapper: storeWrapper(store) },
  );
  await waitFor(() => expect(list.calls).toHaveLength(1));
  // The request being made does not mean its reply was handled. These 50 ms of real time inside
  // act let the reply arrive and the hook render again; otherwise an expected undefined could pass
  // merely because nothing had arrived yet.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return { ...view, store, seen };
};

const profile = (fields: Record<string, unknown>) => plainToInstance(User, { id: 5, ...fields });

// The connect spy of the signed-in case is undone here too, so it does not reach the next test.
afterEach(() => {
  localization.__resetLocales();
  jest.restoreAllMocks();
});

describe('usePhoneCountryItemPrediction', () => {
  // With US remembered and FR located, HOT gives US and COLD gives FR. Without a type the device
  // is ignored: US remembered and DE located still give FR.
  it.each([
    ['sign-in prefers the remembered country', { lastValid: 'US', located: 'FR' }, HOT, 'US'],
    ['sign-up takes the located country', { lastValid: 'US', located: 'FR' }, COLD, 'FR'],
    ['sign-in without a remembered one is located', { located: 'DE' }, HOT, 'DE'],
    ['an unlocated device gives its region', { lastValid: undefined, region: 'DE' }, COLD, 'DE'],
    ['the location wins over the region', { located: 'FR', region: 'DE' }, COLD, 'FR'],
    ['a device without region gives nothing', { region: null }, COLD, undefined],
    ['a country not offered for phones gives nothing', { lastValid: 'JP' }, HOT, undefined],
    ['no type and no profile gives France', { lastValid: 'US', located: 'DE' }, undefined, 'FR'],
  ])('%s', async (_label, device, type, expected) => {
    const { result, seen } = await predict(device, { type });
    expect(result.current?.code).toBe(expected);
    // No guess may appear on the first render, before the list has answered.
    expect(seen[0]).toBeUndefined();
  });

  it('gives an item of the available list, dial code and flag included', async () => {
    const { result } = await predict({ located: 'FR' }, { type: COLD });
    expect(result.current).toMatchObject({ code: 'FR', dial_code: '+33', flag: '🇫🇷' });
  });

  // The device is located in US throughout, so DE, FR and undefined show that the profile decides
  // and not the location. A dial code of 49 alone is not turned into DE.
  it.each([
    ['its phone ISO code', { phone_country_iso_code: 'US', phone_country_code: '1' }, 'US'],
    ['nothing for a dial code alone', { phone_country_code: '49' }, undefined],
    ['its country without phone data', { country: { id: 2, code: 'DE' } }, 'DE'],
    ['France with neither', {}, 'FR'],
  ])('a profile passed in gives %s', async (_label, fields, expected) => {
    const { result } = await predict({ located: 'US' }, { profileArg: profile(fields) });
    expect(result.current?.code).toBe(expected);
  });

  it('reads the signed-in profile with its country', async () => {
    jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
    const own = mockEndpoint('get', '/profile', {
      body: { id: 5, country: { id: 2, code: 'DE' } },
    });
    // The list answers once the profile is there.
    mockEndpoint('get', '/countries', async () => {
      // Waits for two profile calls, then 50 ms more for the last reply to land. As a guess is not
      // redone when another input changes, a list answered sooner could settle it without the
      // profile's country.
      await waitFor(() => expect(own.calls.length).toBeGreaterThanOrEqual(2));
      await new Promise((resolve) => setTimeout(resolve, 50));
      return listReply(countries);
    });
    const store = prepareStore({ located: 'US' });
    store.dispatch(
      AuthActions.saveToken({ token: 'token', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
    const { result } = renderHook(() => usePhoneCountryItemPrediction(), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(result.current?.code).toBe('DE'));
    // One profile call asking for the country relation is enough; the others may ask for something
    // else.
    expect(own.calls.map(({ query }) => query['relations[]'])).toContainEqual('country');
  });

  it('keeps its guess when an input changes without a new list', async () => {
    const { result, store, rerender } = await predict({ lastValid: 'US' }, { type: HOT });
    expect(result.current?.code).toBe('US');
    // DE is on the list and now remembered, so a hook that guessed anew would switch to it, either
    // on this dispatch or on the forced render after it.
    act(() => {
      store.dispatch(SettingsActions.setLastValidCountryISOCodeState('DE'));
    });
    rerender({});
    expect(result.current?.code).toBe('US');
  });
});
