/*
 * Runs the edit-profile screen for a signed-in user against the local API and checks which
 * requests Save sends, in which cases a code is needed first, and how refusals are shown. Most
 * tests follow one path: change the stored user if needed, open the screen and wait for its data,
 * edit, save, then wait for the home screen or for the code sheet. The request log is emptied once
 * the screen has loaded, so assertions see what the test itself caused. The spy on the sheet's
 * present method tells whether a code was asked for.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { profileApi } from 'data/account/profile';
import { mockEndpoint } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { logRequests } from 'test/request-log';
import { eventually, renderSignedIn } from 'test/signed-in-router';

const local = startLocalApi();
const requests = logRequests();

/**
 * Looks the row up on each call, so a test can compare the state before and after Save.
 */
const demo = () => local.api().ctx.db.table('users').get(1)!;
/**
 * Called before the screen opens when the form should start from the change. The last test calls
 * it later on purpose.
 */
const setDemo = (changes: Record<string, unknown>) =>
  local.api().ctx.db.table('users').update(1, changes);

const open = () => renderSignedIn(local, { real: ['edit-profile'] }, '/edit-profile');

// The modal header draws the screen's Save on its right.
const saveButton = () =>
  within(screen.getByTestId('modal-header')).getByTestId('edit-profile-save');
const save = () => fireEvent.press(saveButton());
const input = (id: string) => screen.getByTestId(`@${id}/input`);
const firstName = () => input('edit-profile-first-name');
const lastName = () => input('edit-profile-last-name');
const email = () => input('edit-profile-email');
const phone = () => input('phone-input-number');

/**
 * Waiting for the stored name matters: an edit made earlier could be overwritten when the profile
 * arrives. The log is cleared afterwards so that loading requests do not count.
 */
const openLoaded = async () => {
  const view = await open();
  await eventually(() => expect(firstName()).toHaveDisplayValue('Alex'));
  requests.clear();
  return view;
};

/**
 * Home on screen is the sign that Save finished and the edit screen was left.
 */
const isBack = () => expect(screen.getByTestId('home')).toBeOnTheScreen();
const puts = () => requests.to('put', '/profile');

let present: jest.SpyInstance;
beforeEach(() => {
  // The spy calls through, so the sheet's content is still drawn and its recipient line can be
  // read.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
// Without the restore, present would keep its calls from earlier tests and the "not called" checks
// would fail.
afterEach(() => jest.restoreAllMocks());

describe('Save without a code', () => {
  // The first row also shows trimming: "  Marine  " is sent as "Marine". The second shows that an
  // untouched form is still sent.
  it.each([
    ['names', () => fireEvent.changeText(lastName(), '  Marine  '), { last_name: 'Marine' }],
    ['nothing', () => undefined, { last_name: 'Marin' }],
  ])(
    'changing %s sends one update with the carried fields and goes back',
    async (_label, edit, expected) => {
      await openLoaded();
      // Taken before the save, as the source for the fields the screen must carry along unchanged.
      const stored = demo();
      edit();
      save();
      await eventually(isBack);

      expect(puts()).toHaveLength(1);
      const body = puts()[0].body as Record<string, unknown>;
      // Compares the whole body, so an e-mail or phone that did not change must not be in it. The
      // birthday is stored as a plain date and sent as midnight of that same day; the pattern
      // leaves the part after the seconds open.
      expect(body).toEqual({
        first_name: 'Alex',
        ...expected,
        birthday: expect.stringMatching(new RegExp(`^${String(stored.birthday)}T00:00:00`)),
        country_id: stored.country_id,
        avatar_id: stored.avatar_id,
        language_id: stored.language_id,
        currency_id: stored.currency_id,
        nautical_distance_unit_id: stored.nautical_distance_unit_id,
        is_2fa_enabled: false,
        auto_logout_days: null,
      });
      expect(requests.lines()).not.toContain('POST /auth/check-email-unique');
      expect(present).not.toHaveBeenCalled();
    },
  );

  it('sends a new address of an unverified e-mail in the body, without a check or a code', async () => {
    // With the stored address unverified, a new one needs no proof and goes straight into the
    // update.
    setDemo({ is_email_verified: false });
    await openLoaded();
    fireEvent.changeText(email(), 'alex.new@berths.test');
    save();
    await eventually(isBack);

    expect(puts()[0].body).toMatchObject({ email: 'alex.new@berths.test' });
    expect(requests.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(demo().email).toBe('alex.new@berths.test');
  });

  it('reloads every profile query after the update', async () => {
    const { store } = await openLoaded();
    // Adds a second profile query with other arguments, and so a separate cache entry beside the
    // screen's own. Both have to be refreshed by the update.
    await act(() => store.dispatch(profileApi.endpoints.get.initiate({})));
    // Counted after the extra query, so that its own request is not mistaken for a reload.
    const before = requests.to('get', '/profile').length;
    fireEvent.changeText(firstName(), 'Alexis');
    save();
    await eventually(isBack);
    await eventually(() => expect(requests.to('get', '/profile').length).toBeGreaterThan(before));
    // A further GET alone could belong to the screen's query; reading this entry proves that it
    // has the new name too.
    await eventually(() =>
      expect(profileApi.endpoints.get.select({})(store.getState()).data?.firstName).toBe('Alexis'),
    );
  });
});

describe('the photo', () => {
  it('is written as null by Save after a delete', async () => {
    await openLoaded();
    expect(screen.getByText('Edit photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete photo'));
    expect(screen.getByText('Upload photo')).toBeOnTheScreen();
    // Deleting changes only the form. The stored photo stays until Save.
    expect(demo().avatar_id).not.toBeNull();

    save();
    await eventually(isBack);
    // The field has to be present as null: leaving it out would not tell the server to remove the
    // photo.
    expect(puts()[0].body).toMatchObject({ avatar_id: null });
    expect(demo().avatar_id).toBeNull();
  });

  it('is uploaded when picked and attached by Save', async () => {
    // The mocked upload answers with id 99 but stores nothing, so the row is added by hand for the
    // update to refer to.
    local.api().ctx.db.table('media').insert({ id: 99, link: '/media/99/upload' });
    const upload = mockEndpoint('post', '/media', {
      body: { id: 99, link: 'http://localhost:8000/media/99/upload' },
    });
    imagePickerMock.pick({ uri: 'file:///cache/ImagePicker/me.jpg', mimeType: 'image/jpeg' });
    await openLoaded();
    fireEvent.press(screen.getByText('Choose in Gallery / Albums'));
    // Picking uploads the file at once, while the profile itself is not touched before Save.
    await eventually(() => expect(upload.calls).toHaveLength(1));
    expect(puts()).toHaveLength(0);

    // The call count rises when the request arrives, not when its answer has been handled. This
    // pause lets id 99 reach the form before Save reads it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    save();
    await eventually(isBack);
    expect(puts()[0].body).toMatchObject({ avatar_id: 99 });
  });
});

describe('Save with a code', () => {
  it('checks a changed verified address, sends its code and opens the sheet at the e-mail step', async () => {
    await openLoaded();
    fireEvent.changeText(email(), 'alex.new@berths.test');
    save();
    await eventually(() => expect(present).toHaveBeenCalledTimes(1));

    // Both requests must be there; the order is left open by this check.
    expect(requests.lines()).toEqual(
      expect.arrayContaining([
        'POST /auth/check-email-unique',
        'POST /profile/send-email-verification-code',
      ]),
    );
    expect(requests.to('post', '/auth/check-email-unique')[0].body).toEqual({
      email: 'alex.new@berths.test',
    });
    expect(requests.to('post', '/profile/send-email-verification-code')[0].body).toEqual({
      email: 'alex.new@berths.test',
    });
    // The update is held back until the code is confirmed.
    expect(puts()).toHaveLength(0);
    expect(screen.getByTestId('confirmation-code-recipient')).toHaveTextContent(
      'alex.new@berths.test',
    );
  });

  // When both contacts change, the phone goes first. The new address is still checked for
  // uniqueness, but its code is not sent yet.
  it.each([
    ['a new number', false],
    ['a new number and a new verified address', true],
  ])('sends the phone code for %s and opens at the phone step', async (_label, withEmail) => {
    await openLoaded();
    fireEvent.changeText(phone(), '612345678');
    if (withEmail) fireEvent.changeText(email(), 'alex.new@berths.test');
    save();
    await eventually(() => expect(present).toHaveBeenCalledTimes(1));

    // The dial code is sent apart from the number and without a plus sign, while the sheet shows
    // them together as "+33 612 345 678".
    expect(requests.to('post', '/profile/send-phone-number-verification-code')[0].body).toEqual({
      phone_country_code: '33',
      phone_local_number: '612345678',
    });
    expect(requests.to('post', '/auth/check-email-unique')).toHaveLength(withEmail ? 1 : 0);
    expect(requests.to('post', '/profile/send-email-verification-code')).toHaveLength(0);
    expect(screen.getByTestId('confirmation-code-recipient')).toHaveTextContent('+33 612 345 678');
  });
});

describe('stored phone', () => {
  // "+1" alone does not identify the country, so the stored ISO code has to settle it. If the
  // screen took the untouched number for a changed one, Save would ask for a code.
  it('keeps a number under a dial code that several countries share, without a code', async () => {
    setDemo({
      phone_country_code: '1',
      phone_country_iso_code: 'CA',
      phone_local_number: '4165550123',
    });
    await openLoaded();
    // The dial code input is hidden from accessibility queries, so the lookup has to include
    // hidden elements.
    expect(
      screen.getByTestId('@phone-input-code/input', { includeHiddenElements: true }),
    ).toHaveDisplayValue('+1');
    save();
    await eventually(isBack);
    expect(requests.to('post', '/profile/send-phone-number-verification-code')).toHaveLength(0);
  });

  it.each([
    ['an empty field sends no code', '', 0],
    ['a typed number needs the code', '612345678', 1],
  ])('without a stored phone, %s', async (_label, typed, codes) => {
    setDemo({ phone_country_code: null, phone_country_iso_code: null, phone_local_number: null });
    await openLoaded();
    // With nothing stored the field falls back to the default dial code; the test waits for it
    // before typing.
    await eventually(() =>
      expect(
        screen.getByTestId('@phone-input-code/input', { includeHiddenElements: true }),
      ).toHaveDisplayValue('+33'),
    );
    if (typed) fireEvent.changeText(phone(), typed);
    save();
    // The two rows end differently: a code opens the sheet, otherwise the screen closes. Waiting
    // for that end first gives the count below its meaning, above all when it is zero.
    if (codes) await eventually(() => expect(present).toHaveBeenCalled());
    else await eventually(isBack);
    expect(requests.to('post', '/profile/send-phone-number-verification-code')).toHaveLength(codes);
  });
});

describe('failures', () => {
  it("shows the uniqueness check's refusal under the e-mail field and sends no code", async () => {
    await openLoaded();
    // This address belongs to another user in the local API, so the real uniqueness check refuses
    // it without a mock.
    fireEvent.changeText(email(), SECOND_ACCOUNT.email);
    save();
    await eventually(() =>
      expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen(),
    );
    expect(requests.to('post', '/profile/send-email-verification-code')).toHaveLength(0);
    expect(present).not.toHaveBeenCalled();
  });

  it("puts an update's general message on the screen line and its field errors on the fields", async () => {
    // The refusal carries a general text and two field errors, to show that neither pushes the
    // other out. Save needs no edit here, since an untouched form is sent as well.
    mockEndpoint('put', '/profile', {
      status: 422,
      body: {
        message: 'Check the names.',
        error: 'Check the names.',
        errors: { first_name: ['The first name is odd.'], last_name: ['The last name is odd.'] },
      },
    });
    await openLoaded();
    save();
    await eventually(() =>
      expect(screen.getByTestId('edit-profile-error')).toHaveTextContent('Check the names.'),
    );
    expect(screen.getByText('The first name is odd.')).toBeOnTheScreen();
    expect(screen.getByText('The last name is odd.')).toBeOnTheScreen();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it("shows the phone code's refusal under the phone field and keeps the sheet shut", async () => {
    // The wire name phone_local_number has to find its way to the phone field, whose error has a
    // test id of its own.
    mockEndpoint('post', '/profile/send-phone-number-verification-code', {
      status: 422,
      body: {
        message: 'This number cannot get codes.',
        errors: { phone_local_number: ['This number cannot get codes.'] },
      },
    });
    await openLoaded();
    fireEvent.changeText(phone(), '612345678');
    save();
    await eventually(() =>
      expect(screen.getByTestId('phone-input-error')).toHaveTextContent(
        'This number cannot get codes.',
      ),
    );
    expect(present).not.toHaveBeenCalled();
  });

  it('disables Save and the inputs while a request runs', async () => {
    // Starts as a no-op and is replaced once the request arrives, which lets the test decide when
    // the server answers.
    let answer: () => void = () => undefined;
    mockEndpoint(
      'put',
      '/profile',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { message: 'Profile updated.' } });
        }),
    );
    await openLoaded();
    save();
    // The request is still pending here, so the disabled state can be checked without racing the
    // answer.
    await eventually(() => expect(saveButton()).toBeDisabled());
    expect(firstName().props.editable).toBe(false);
    expect(email().props.editable).toBe(false);
    expect(phone().props.editable).toBe(false);
    // Releases the held answer; the screen then finishes as after an ordinary save.
    act(() => answer());
    await eventually(isBack);
  });
});

describe('invalid input', () => {
  // An emptied phone is an error only because a number is stored; the same empty field without a
  // stored phone saves normally, as tested above.
  it.each([
    [
      'a first name of spaces',
      () => fireEvent.changeText(firstName(), '   '),
      'Please enter your first name',
    ],
    [
      'an empty last name',
      () => fireEvent.changeText(lastName(), ''),
      'Please enter your last name',
    ],
    ['an empty e-mail', () => fireEvent.changeText(email(), ''), 'Please enter your email'],
    [
      'a malformed e-mail',
      () => fireEvent.changeText(email(), 'alex@'),
      'Please enter a valid email address',
    ],
    [
      'an emptied stored phone',
      () => fireEvent.changeText(phone(), ''),
      'Please enter your phone number',
    ],
  ])('%s shows its message, scrolls to it and sends nothing', async (_label, edit, message) => {
    await openLoaded();
    // There may be several scroll views in the tree, so the form's own is picked by its test id.
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'edit-profile')!;
    const scrollTo = scrollView.instance.scrollTo as jest.Mock;
    // Clears calls made while the screen was opening, so that a later one must come from the
    // failed Save.
    scrollTo.mockClear();
    edit();
    save();
    await eventually(() => expect(screen.getByText(message)).toBeOnTheScreen());
    await eventually(() => expect(scrollTo).toHaveBeenCalled());
    // An absence cannot be waited for, so a request sent by mistake gets 50 ms to show up in the
    // log. GET requests are ignored below because they change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.lines().filter((line) => !line.startsWith('GET'))).toEqual([]);
  });
});

describe('the form and the stored profile', () => {
  it('keeps unsaved edits when a live counter update arrives', async () => {
    const { deliver } = await openLoaded();
    fireEvent.changeText(firstName(), 'Alexis');
    // A live event changes the cached profile without touching an editable field. The form must
    // not take that as a reason to start over from the stored values.
    deliver('private-users.1', {
      channelName: 'private-users.1',
      eventName: 'unread_notifications_count.updated',
      data: { unread_notifications_count: { as_berth_owner: 4, as_boat_owner: 1, total: 5 } },
    });
    // Gives a reset time to happen; checking at once could pass before the event had any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(firstName()).toHaveDisplayValue('Alexis');
  });

  it('takes a stored change of an editable field', async () => {
    const { store } = await openLoaded();
    // The counterpart to the counter event: here the stored value of a form field changes while
    // the screen is open and the user has edited nothing.
    setDemo({ last_name: 'Rivière' });
    // A plain initiate could be answered from the cache, so the refetch is forced to bring in the
    // changed row.
    await act(() =>
      store.dispatch(
        profileApi.endpoints.get.initiate(
          { relations: ['avatar', 'country'] },
          { forceRefetch: true },
        ),
      ),
    );
    await eventually(() => expect(lastName()).toHaveDisplayValue('Rivière'));
  });
});
