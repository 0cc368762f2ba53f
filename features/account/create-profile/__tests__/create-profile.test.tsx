/*
 * Opens the create-profile route with different account params, fills in the form as a user would
 * and checks where the app ends up. A successful run is checked on three sides: the path after
 * navigation, the user row in the local API's table, and the parts appended to the registration
 * body. Picker and file mocks are set before the route opens, and the part recorder is switched on
 * just before the submit press. The hooks reset the handoff store and the spies between tests,
 * since both outlive a single render.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthSelectors } from 'core/auth';
import { navigationConfig, routeHandoff } from 'core/navigation';
import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import { openAccountRoute } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';

const local = startLocalApi();
const { createProfile } = navigationConfig.routes.auth;
/**
 * Route params carry this as a JSON string. The registration body later has its dial code without
 * the plus sign, so "+33" is sent as "33".
 */
const france = { dial_code: '+33', code: 'FR', flag: '🇫🇷' };

const Stub = ({ name }: { name: string }) => <Text>{name}</Text>;
/**
 * The screen under test is the real one; its two destinations are stubs, so a path check needs
 * nothing from the sign-up or boat screens.
 */
const routes = {
  real: ['(auth)/create-profile'],
  standIns: {
    '(auth)/sign-up': () => <Stub name="sign-up" />,
    '(main)/create-boat': () => <Stub name="create-boat" />,
  },
};

const input = (id: string) => screen.getByTestId(`@complete-profile-${id}/input`);
const submitButton = () => screen.getByTestId('complete-profile-submit');
/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/** Every part the registration body gets, in order. */
const recordParts = () => {
  // The spy calls through, so the real body is still built. The returned function reads the calls
  // when it is invoked, so it has to run after the submit.
  const append = jest.spyOn(FormData.prototype, 'append');
  return () => append.mock.calls.map(([name, value]) => [name, value] as [string, unknown]);
};

/**
 * Fills what both kinds of sign-up need, with the same text in both password fields. The e-mail is
 * left to the test: an e-mail sign-up has it already, a phone sign-up must type it.
 */
const fillProfile = async ({ password = 'Keel-line42' } = {}) => {
  fireEvent.changeText(input('first-name'), 'Nina');
  fireEvent.changeText(input('last-name'), 'Port');
  fireEvent.press(screen.getByTestId('complete-profile-country'));
  // The countries sheet comes before the phone's, which lists the countries too.
  const [france] = await screen.findAllByText('France');
  fireEvent.press(france);
  fireEvent.press(screen.getByTestId('complete-profile-birthday'));
  // Months count from zero, so this is 17 May 1990 at local midnight.
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: new Date(1990, 4, 17).getTime() },
  });
  fireEvent.press(screen.getByTestId('header-icon-button-check'));
  fireEvent.changeText(input('password'), password);
  fireEvent.changeText(input('confirm'), password);
};

/**
 * Reads the stored row directly, which shows what the server kept and not what the form sent.
 * Without a match it gives undefined.
 */
const userRow = (email: string) =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email);

beforeEach(() => {
  // Registering signs the user in, so the realtime connection is replaced by a promise that
  // resolves at once.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  // A short list, all of it drawn; the ids are the local API's.
  const countries = local.api().ctx.db.table('countries');
  // Using the table's own rows keeps the ids valid: the country_id sent by the form can be looked
  // up again after registration.
  const picked = ['DE', 'FR'].map((code) => countries.find((row) => row.code === code)!);
  mockEndpoint(
    'get',
    '/countries',
    listReply(picked.map(({ id, code, name }) => ({ id, code, name }))),
  );
});
afterEach(() => {
  // A verification code put in by one test must not be found by the next, above all by the one
  // that expects none.
  routeHandoff.clear();
  // Spying on a method that is still spied returns the same spy, so without this the recorded
  // FormData calls would pile up across tests.
  jest.restoreAllMocks();
});

describe('CreateProfileScreen', () => {
  it('registers an e-mail sign-up without phone parts and goes on to the first boat', async () => {
    const store = makeAppStore();
    await openAccountRoute(store, routes, createProfile({ email: 'nina@berths.test' }));
    await screen.findByTestId('complete-profile-form');
    // The phone field is drawn only when the account brings a local number.
    expect(screen.queryByTestId('@phone-input-number/input')).toBeNull();
    expect(input('email').props.value).toBe('nina@berths.test');

    await fillProfile();
    // Validation is asynchronous, so the button turns enabled some time after the last change.
    await waitFor(() => expect(isDisabled()).toBe(false));
    const parts = recordParts();
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen).toHavePathname('/create-boat'));
    // The exact list also proves absence: an extra avatar or phone part would fail it, as would a
    // different order.
    expect(parts().map(([name]) => name)).toEqual([
      'email',
      'first_name',
      'last_name',
      'password',
      'confirm',
      'birthday',
      'country_id',
    ]);
    const row = userRow('nina@berths.test')!;
    expect(row).toMatchObject({ first_name: 'Nina', phone_local_number: null });
    expect(
      local
        .api()
        .ctx.db.table('countries')
        .get(row.country_id as number)?.code,
    ).toBe('FR');
    // Local midnight can fall on the day before in UTC: at UTC+2 it is 22:00 on the 16th. Both
    // days pass, so the test holds in different time zones.
    expect(String(row.birthday)).toMatch(/^1990-05-1[67]/);
    // An e-mail sign-up still has a default phone country in its form values, and that default
    // must not be remembered as the user's choice.
    expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBeFalsy();
    await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true));
  });

  it('registers a phone sign-up with its photo first and remembers the country', async () => {
    const photo = { uri: 'file:///cache/ImagePicker/me.jpg', mimeType: 'image/jpeg' };
    imagePickerMock.pick(photo);
    // The size is registered for the address the image manipulator gives out, not for the picked
    // one.
    fileSystemMock.writeFile(imageManipulatorMock.outputUri(photo.uri), '', { size: 1000 });
    const store = makeAppStore();
    // The verified code goes into the handoff store, and the params carry what put returns for it.
    await openAccountRoute(
      store,
      routes,
      createProfile({
        phoneCountryItem: JSON.stringify(france),
        phoneLocalNumber: '612345678',
        handoff: routeHandoff.put({ verificationCode: '13579' }),
      }),
    );
    await screen.findByTestId('complete-profile-form');
    expect(screen.getByTestId('@phone-input-number/input').props).toMatchObject({
      value: '612345678',
      editable: false,
    });

    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
    await fillProfile();
    // A phone account brings no e-mail, yet the schema requires one.
    fireEvent.changeText(input('email'), 'phone.sailor@berths.test');
    await waitFor(() => expect(isDisabled()).toBe(false));
    const parts = recordParts();
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen).toHavePathname('/create-boat'));
    const sent = parts();
    expect(sent[0][0]).toBe('avatar');
    expect(sent[0][1]).toMatchObject({ type: 'image/jpg', name: 'jpg' });
    // The avatar is cut off first; the match is partial, so names, birthday and the like may be
    // there too.
    expect(Object.fromEntries(sent.slice(1))).toMatchObject({
      phone_country_code: '33',
      phone_country_iso_code: 'FR',
      phone_local_number: '612345678',
      phone_verification_code: '13579',
    });
    expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBe('FR');
  });

  it('keeps "Create account" disabled until the confirmation matches, again after a change', async () => {
    await openAccountRoute(makeAppStore(), routes, createProfile({ email: 'nina@berths.test' }));
    await screen.findByTestId('complete-profile-form');
    await fillProfile();
    await waitFor(() => expect(isDisabled()).toBe(false));

    // Only the password changes, so the untouched confirmation has to be checked again for the
    // mismatch to show.
    fireEvent.changeText(input('password'), 'Keel-line43');
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(await screen.findByText('The password doesn’t match')).toBeTruthy();

    // Spaces are trimmed before the required check, so three of them count as an empty name. The
    // passwords match again below, and this name alone keeps the button disabled.
    fireEvent.changeText(input('first-name'), '   ');
    fireEvent.changeText(input('confirm'), 'Keel-line43');
    expect(await screen.findByText('Please enter your first name')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('puts server field errors on their fields and the rest in the message line', async () => {
    // The errors cover each way of placing them: email and first_name turn into field names by
    // camel case, country_id goes through an alias, and phone_verification_code has no field with
    // a message.
    mockEndpoint('post', '/register', {
      status: 422,
      body: {
        message: 'The email has already been taken.',
        errors: {
          email: ['The email has already been taken.'],
          first_name: ['The first name is too long.'],
          country_id: ['The selected country is invalid.'],
          phone_verification_code: ['The code has expired.'],
        },
      },
    });
    await openAccountRoute(makeAppStore(), routes, createProfile({ email: 'nina@berths.test' }));
    await screen.findByTestId('complete-profile-form');
    await fillProfile();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());

    // The query accepts a single match, so the body's top-level message, which has the same text,
    // must not be drawn a second time.
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('The first name is too long.')).toBeTruthy();
    // Drawn under the country field; its button's name says it to assistive technology.
    expect(
      screen.getByText('The selected country is invalid.', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('complete-profile-error')).toHaveTextContent('The code has expired.');
    expect(screen).toHavePathname('/create-profile');
    expect(input('first-name').props.value).toBe('Nina');
  });

  it('shows the picker message for a photo over the size limit', async () => {
    const photo = { uri: 'file:///cache/ImagePicker/huge.jpg', mimeType: 'image/jpeg' };
    imagePickerMock.pick(photo);
    // The same set-up as the accepted photo of 1000 bytes, with a size that is refused.
    fileSystemMock.writeFile(imageManipulatorMock.outputUri(photo.uri), '', { size: 10_000_001 });
    await openAccountRoute(makeAppStore(), routes, createProfile({ email: 'nina@berths.test' }));
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
    // The refusal arrives through the avatar's onError, in the line that also shows submit errors,
    // though nothing was submitted.
    await waitFor(() =>
      expect(screen.getByTestId('complete-profile-error')).toHaveTextContent(
        'File size too large, please reduce it.',
      ),
    );
  });

  it('starts the sign-up again when a phone sign-up has no verified code in memory', async () => {
    // No handoff is passed: the phone number alone does not let the user continue.
    await openAccountRoute(
      makeAppStore(),
      routes,
      createProfile({ phoneCountryItem: JSON.stringify(france), phoneLocalNumber: '612345678' }),
    );
    await waitFor(() => expect(screen).toHavePathname('/sign-up'));
  });
});
