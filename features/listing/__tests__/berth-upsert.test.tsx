import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { Pressable, Text } from 'react-native';
import MapView from 'react-native-maps';

import type { BerthDetailsStepProps, BerthPolicyStepProps } from 'features/listing';
import { waitForDialogToClose } from 'test/dialogs';
import { mockEndpoint } from 'test/http';
import { berthWizardRoute } from 'test/listing-details';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { __location, mockPosition } from 'test/mocks/expo-location';
import { logRequests } from 'test/request-log';
import { aBerth, demoRow } from 'test/rows';

const local = startLocalApi();
const requests = logRequests();

const DRAFT_NAME = 'Port Lumière · Draft berth';
/**
 * The parameters a picked place arrives with. Put into the address, they start the wizard at that
 * place without a visit to the locations modal.
 */
const MARSEILLE = 'latitude=43.2951&longitude=5.3739&countryCode=FR&locationName=Vieux-Port';
/**
 * GB is not among the served countries, so this place leads to the unsupported band and a disabled
 * Next.
 */
const SOUTHAMPTON =
  'latitude=50.8935&longitude=-1.3925&countryCode=GB&locationName=Ocean%20Village';

// The details and policy steps join the wizard from their own modules; these stand-ins hand
// back what each test gives them.
let detailsValues: Record<string, unknown> = {};
/**
 * Both variables are read when a button is pressed, not when the step renders, so a test may
 * change them between two presses. An undefined policy is handed on as an empty object.
 */
let policyValues: Record<string, unknown> | undefined;
/**
 * The initial name is printed as JSON, so no name reads null and a given one stands in quotes.
 * Save and Next hand on the same values, but Save does so without leaving the step.
 */
function DetailsStandIn({ onNextPress, onBackPress, onSave, initialData }: BerthDetailsStepProps) {
  return (
    <>
      <Text testID="details-initial">{JSON.stringify(initialData?.name ?? null)}</Text>
      <Pressable testID="details-next" onPress={() => onNextPress(detailsValues)} />
      <Pressable testID="details-back" onPress={onBackPress} />
      <Pressable testID="details-save" onPress={() => onSave(detailsValues)} />
    </>
  );
}
function PolicyStandIn({ onNextPress, onBackPress }: BerthPolicyStepProps) {
  return (
    <>
      <Pressable testID="policy-next" onPress={() => onNextPress(policyValues ?? {})} />
      <Pressable testID="policy-back" onPress={onBackPress} />
    </>
  );
}
const steps = { details: DetailsStandIn, cancellationPolicy: PolicyStandIn };

const routes = {
  real: ['locations'],
  standIns: { '(main)/berths/upsert': berthWizardRoute(steps) },
  withoutGroups: true,
};

const open = (query = '') => openMarketRoute(local, routes, `/berths/upsert${query}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press('berth-upsert-next');
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

const photo = { uri: 'file:///cache/ImagePicker/berth.jpg', mimeType: 'image/jpeg' };

/** An upload that answers when the test says so. */
const holdUpload = (answer: { status?: number; body: unknown }) => {
  // A promise runs its executor at once, so release is set before this function returns. The "!"
  // tells the type checker what it cannot see.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The request counts as sent while its answer is held back, which gives a test time to look at
  // the screen during the upload.
  const upload = mockEndpoint('post', '/media', async () => {
    await released;
    return answer;
  });
  return { upload, release };
};

const pickPhoto = async (uri = photo.uri) => {
  imagePickerMock.pick({ ...photo, uri });
  fileSystemMock.writeFile(imageManipulatorMock.outputUri(uri), '', { size: 1000 });
  // With no photo yet the step shows a large upload button, and from the first photo on an add
  // tile. The helper takes whichever is there, so it works for the first photo and for later ones.
  const add = screen.queryByTestId('berth-photos-add') ?? screen.getByTestId('berth-photos-upload');
  fireEvent.press(add);
  fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
};

const chooseAction = async (title: 'Submit for Review' | 'Save as Draft') =>
  fireEvent.press(await screen.findByText(title));

// The demo's draft berth: one photo, no price, 14:00 and 10:00, at a point of its own.
let draftID: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  draftID = aBerth(db, {
    owner: demoRow(db),
    name: DRAFT_NAME,
    status: 'draft',
    photos: [4],
    prices: null,
    fields: { latitude: 43.5813 },
  }).id;
  detailsValues = {};
  policyValues = undefined;
  imagePickerMock.reset();
  imageManipulatorMock.reset();
  fileSystemMock.reset();
  __location.setPermission('granted');
  __location.respondWith(mockPosition(43.29, 5.36, 90));
});
afterEach(() => {
  __location.reset();
  __location.setPermission('denied');
  jest.restoreAllMocks();
});

describe('BerthUpsert frame', () => {
  it('counts the steps of a new berth and fills the bar up to the current one', async () => {
    await open(`?${MARSEILLE}`);
    expect(await screen.findByText('New Berth')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-upsert-steps-count')).toHaveTextContent('1 of 4');
    expect(screen.queryByTestId('berth-upsert-save')).toBeNull();
    expect(screen.getByTestId('berth-upsert-step-0')).toBeOnTheScreen();
    // One step is mounted at a time, so values typed into a step live on in the draft and not in a
    // hidden screen.
    expect(screen.queryByTestId('berth-upsert-step-1')).toBeNull();

    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    next();
    expect(await screen.findByText('Berth Photos')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-upsert-steps-count')).toHaveTextContent('2 of 4');
    expect(screen.queryByTestId('berth-upsert-step-0')).toBeNull();
  });

  it('shows the loader, then edits the berth with Save in the header', async () => {
    // The 300 ms delay keeps the berth from arriving before the loader is looked for.
    local.api().ctx.faults.set([{ delayMs: 300, paths: [`/berths/${draftID}`] }]);
    await open(`?id=${draftID}`);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Location')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-upsert-save')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-upsert-steps-count')).toBeNull();
    const [sent] = requests.to('get', `/berths/${draftID}`);
    // The list of relations may be logged under either key, depending on how the query was
    // written, so both are tried.
    expect(String(sent.query['relations[]'] ?? sent.query.relations)).toContain('photos.media');
  });
});

/** From the location step of a new berth at a picked place to the policy step. */
const walkNewBerth = async () => {
  // The place from the address still has to be accepted by the location step, so the helper waits
  // until Next is enabled.
  await open(`?${MARSEILLE}`);
  await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
  next();
  // The answer has to be in place before the photo is picked, because the pick starts the upload.
  uploadAnswers(501);
  await pickPhoto();
  await screen.findByTestId('berth-photo-delete');
  next();
  await screen.findByTestId('details-next');
  press('details-next');
  await screen.findByTestId('policy-next');
};

/** Uploads answer with the demo user's media of these ids, one after the other, then fail. */
const uploadAnswers = (...ids: number[]) => {
  const db = local.api().ctx.db;
  const owner = demoRow(db);
  for (const id of ids)
    db.table('media').insert({ id, link: `https://cdn.test/${id}.jpg`, owner_id: owner.id });
  // The index counts uploads from 0. With uploadAnswers(701) the first upload gives media 701, and
  // for the second 1 < 1 is false, so it answers 500.
  return mockEndpoint('post', '/media', (_request, index) =>
    index < ids.length
      ? { body: { id: ids[index], link: `https://cdn.test/${ids[index]}.jpg` } }
      : { status: 500, body: { message: 'The upload failed.' } },
  );
};

/**
 * No date is given, so today's is used and Paris may be one or two hours ahead of UTC. A real
 * conversion would send 13:30 or 12:30, so the check for 14:30 fails on it in summer and in
 * winter.
 */
const wallClock = DateTime.fromObject({ hour: 14, minute: 30 }, { zone: 'Europe/Paris' });

describe('BerthUpsert saving', () => {
  it('creates the berth from the merged draft, without a policy request for an empty policy', async () => {
    // One time is set and the other is null, to show in one request how a create treats both.
    detailsValues = { name: 'Sea Bay', checkInTime: wallClock, checkOutTime: null };
    await walkNewBerth();
    press('policy-next');
    await chooseAction('Save as Draft');

    expect(await screen.findByText('Sea Bay saved as draft')).toBeOnTheScreen();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await requests.settle();
    const [created] = requests.to('post', '/berths');
    // TZ Europe/Paris: the wall-clock time goes as it reads, relabelled as UTC.
    expect(created.body).toEqual(
      expect.objectContaining({
        name: 'Sea Bay',
        status: 'draft',
        latitude: 43.2951,
        longitude: 5.3739,
        country_id: expect.any(Number),
        formatted_address: 'Vieux-Port',
        is_location_verified: false,
        photos: [expect.objectContaining({ media_id: 501, is_cover: true })],
        check_in_time: expect.stringMatching(/^14:30/),
      }),
    );
    // A create leaves a null time out of the body. An update sends null instead, because there it
    // has a stored value to clear.
    expect(created.body).not.toHaveProperty('check_out_time');
    expect(requests.lines().filter((line) => line.includes('set-cancellation-policy'))).toEqual([]);
  });

  it('sends the policy with the new id after the create; a failed policy keeps the berth for the next try', async () => {
    detailsValues = { name: 'Sea Bay' };
    policyValues = { generalPenaltyAmount: 50, generalPenaltyType: 'percentage' };
    await walkNewBerth();
    let policyCalls = 0;
    // The first call fails and later ones succeed, so the same test can go through the failed save
    // and the retry.
    const policy = mockEndpoint('post', '/berths/:id/set-cancellation-policy', () => {
      policyCalls += 1;
      return policyCalls === 1 ? { status: 500, body: { message: 'Server error' } } : { body: {} };
    });
    press('policy-next');
    await chooseAction('Submit for Review');
    await waitFor(() => expect(policy.calls).toHaveLength(1));
    await requests.settle();
    const [created] = requests.to('post', '/berths');
    // The new berth is the last row of the table. Its id is known to the test in no other way,
    // since the wizard shows no toast after the failed policy.
    const newID = local.api().ctx.db.table('berths').all().at(-1)!.id;
    expect(policy.calls[0].path).toBe(`/berths/${newID}/set-cancellation-policy`);
    // toEqual allows no further keys, so the policy fields that were not given are not sent.
    expect(policy.calls[0].body).toEqual({
      general_penalty_amount: 50,
      general_penalty_type: 'percentage',
    });
    expect(created.body).toEqual(expect.objectContaining({ status: 'under_review' }));
    // Nothing is shown and the wizard stays.
    expect(screen.getByTestId('policy-next')).toBeOnTheScreen();
    expect(screen.queryByText(/under review/)).toBeNull();

    press('policy-next');
    await chooseAction('Submit for Review');
    expect(
      await screen.findByText('Sea Bay is\u00a0currently\u00a0under review'),
    ).toBeOnTheScreen();
    await requests.settle();
    // The retry must not create a second berth. The wizard has kept the id from the first answer,
    // so the second try is an update: one POST, one PUT and two policy calls in all.
    expect(requests.to('post', '/berths')).toHaveLength(1);
    expect(requests.to('put', `/berths/${newID}`)).toHaveLength(1);
    expect(policy.calls).toHaveLength(2);
  });

  it('updates from the header Save with the location fields only, and names the loaded berth', async () => {
    // With an id and a place in one address the berth is loaded and the place replaces its stored
    // location. That is the same state as after a visit to the locations modal.
    await open(`?id=${draftID}&${MARSEILLE}`);
    await screen.findByText('Location');
    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    press('berth-upsert-save');
    await chooseAction('Submit for Review');

    expect(
      await screen.findByText(`${DRAFT_NAME} is\u00a0currently\u00a0under review`),
    ).toBeOnTheScreen();
    await requests.settle();
    const [sent] = requests.to('put', `/berths/${draftID}`);
    // The comparison is exact: name, times and photos are missing because no step has handed them
    // over yet. Sending them from here could overwrite stored values the owner did not touch.
    expect(sent.body).toEqual({
      id: draftID,
      status: 'under_review',
      latitude: 43.2951,
      longitude: 5.3739,
      country_id: expect.any(Number),
      formatted_address: 'Vieux-Port',
      is_location_verified: false,
    });
    // The stored times stay as they were.
    expect(local.api().ctx.db.table('berths').get(draftID)!.check_in_time).toBe('14:00:00');
    expect(requests.lines().some((line) => line.includes('set-cancellation-policy'))).toBe(false);
  });

  it('sends the update and the policy together, null times for a dropped daily period, an empty policy body', async () => {
    // The undefined times stand for a berth without a daily period. In an update they become null
    // in the body, which clears the stored 14:00 and 10:00.
    detailsValues = { name: 'Renamed', checkInTime: undefined, checkOutTime: undefined };
    await open(`?id=${draftID}`);
    await screen.findByText('Location');
    next();
    await screen.findByText('Berth Photos');
    next();
    press('details-next');
    // Back on the details step, the draft that holds details is its start.
    press('policy-back');
    expect(screen.getByTestId('details-initial')).toHaveTextContent('"Renamed"');
    press('details-next');
    policyValues = { generalPenaltyAmount: 0, customRules: [] };
    press('policy-next');
    await chooseAction('Save as Draft');

    expect(await screen.findByText('Renamed saved as draft')).toBeOnTheScreen();
    await requests.settle();
    const [sent] = requests.to('put', `/berths/${draftID}`);
    expect(sent.body).toEqual(
      expect.objectContaining({
        name: 'Renamed',
        status: 'draft',
        check_in_time: null,
        check_out_time: null,
        photos: [expect.objectContaining({ is_cover: true })],
      }),
    );
    const [policy] = requests.to('post', `/berths/${draftID}/set-cancellation-policy`);
    // An update sends even an empty policy, as {}, so that a policy stored earlier is cleared. A
    // create has nothing to clear and skips the request.
    expect(policy.body).toEqual({});
    const held = local
      .api()
      .ctx.db.table('berth_cancellation_policies')
      .find((row) => row.berth_id === draftID);
    expect(held?.rules).toEqual([]);
  });

  it('shows nothing on a failed update and keeps the draft for another try', async () => {
    detailsValues = { name: 'Renamed' };
    await open(`?id=${draftID}`);
    await screen.findByText('Location');
    next();
    await screen.findByText('Berth Photos');
    next();
    // Set after the berth has loaded, because the fault goes by path and would make the first
    // fetch fail too.
    local.api().ctx.faults.set([{ status: 500, paths: [`/berths/${draftID}`] }]);
    press('details-save');
    await chooseAction('Save as Draft');
    await waitFor(() => expect(requests.to('put', `/berths/${draftID}`)).toHaveLength(1));
    await requests.settle();
    expect(screen.queryByText(/saved as draft/)).toBeNull();

    local.api().ctx.faults.clear();
    // The same step is still open, so the second try starts from the draft kept after the failure.
    press('details-save');
    await chooseAction('Save as Draft');
    expect(await screen.findByText('Renamed saved as draft')).toBeOnTheScreen();
    await requests.settle();
    const [, second] = requests.to('put', `/berths/${draftID}`);
    expect(second.body).toEqual(expect.objectContaining({ name: 'Renamed' }));
  });

  it('asks before leaving until something is saved', async () => {
    await open(`?${MARSEILLE}`);
    await screen.findByText('New Berth');
    // Goes back through the router and not through the header button, so the question has to come
    // from a guard on the navigation itself.
    act(() => router.back());
    const dialog = within(await screen.findByTestId('confirmation-modal'));
    expect(dialog.getByText('Back to the previous screen?')).toBeOnTheScreen();
    expect(dialog.getByText('All unsaved changes will be lost.')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Cancel'));
    // Waits for the first dialog to go away. Otherwise the next lookup could find the old one and
    // not the question asked by the second back.
    await waitForDialogToClose('confirmation-modal');
    expect(screen.getByText('New Berth')).toBeOnTheScreen();

    act(() => router.back());
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });
});

describe('BerthLocationStep', () => {
  // The third address depends on a berth that exists once the test runs, so the table holds
  // ":verified" and the test puts the new id in its place.
  it.each([
    ['a picked place in a served region', `?${MARSEILLE}`, 'not-verified', false],
    ['a picked place abroad', `?${SOUTHAMPTON}`, 'unsupported', true],
    ['the verified berth being edited', '?id=:verified', 'verified', false],
  ])('%s shows its band, Next disabled: %p', async (_case, query, band, nextDisabled) => {
    let url = query;
    if (query.includes(':verified')) {
      const db = local.api().ctx.db;
      const verified = aBerth(db, { owner: demoRow(db), fields: { is_location_verified: true } });
      url = query.replace(':verified', String(verified.id));
    }
    await open(url);
    expect(await screen.findByTestId(`location-band-${band}`)).toBeOnTheScreen();
    await waitFor(() =>
      expect(requests.to('put', '/berths/validate-location').length).toBeLessThan(2),
    );
    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(nextDisabled));
  });

  it('lists the served countries in the unsupported sheet', async () => {
    await open(`?${SOUTHAMPTON}`);
    await screen.findByTestId('location-band-unsupported');
    press('location-band-info');
    // The middle of the list is left open, so more countries can be added there. The start, the
    // commas and the closing "and" are fixed.
    expect(await screen.findByTestId('supported-regions')).toHaveTextContent(
      /^Currently Vorny operates in France, Spain, .+, Turkey and Malta\.$/,
    );
  });

  it('starts a new berth empty: placeholder, no band, Next disabled, map on the device position', async () => {
    await open();
    await screen.findByText('New Berth');
    expect(screen.getByTestId('location-field-text')).toHaveTextContent('Location or coordinates');
    expect(screen.queryByTestId(/^location-band-/)).toBeNull();
    expect(isDisabled('berth-upsert-next')).toBe(true);
    // The size of the region is checked and not its centre, which depends on the device position.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(
      expect.objectContaining({ latitudeDelta: 0.02, longitudeDelta: 0.02 }),
    );
  });

  it('verifies the device position, with its address, whichever answer comes last', async () => {
    // Holds back the answer to the location check, so the order of the two answers is in the
    // test's hands. The address lookup is sent while the check is still open.
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    mockEndpoint('put', '/berths/validate-location', async () => {
      await checkHeld;
      return { body: { is_valid_location: true } };
    });
    // The device is at Marseille's old harbour.
    __location.respondWith(mockPosition(43.2951, 5.3739, 90));
    await open();
    await waitFor(() => expect(isDisabled('use-current-location')).toBe(false));
    await requests.settle();
    press('use-current-location');
    // While the check is running neither a second check nor the next step can be started.
    expect(isDisabled('use-current-location')).toBe(true);
    expect(isDisabled('berth-upsert-next')).toBe(true);
    // Other lookups may be in the log, so this one is picked out by the exact device coordinates
    // and the presence of a session token.
    const geocodes = () =>
      requests
        .to('get', '/maps/api/geocode/json')
        .filter(
          (request) => request.query.latlng === '43.2951,5.3739' && !!request.query.sessiontoken,
        );
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    // The band and the address come from separate answers. Both must be there at the end, so
    // neither answer may overwrite what the other one set.
    releaseCheck();
    expect(await screen.findByTestId('location-band-verified')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('location-field-text')).toHaveTextContent(
        /Vieux-Port de Marseille/,
      ),
    );
    await requests.settle();
    const [check] = requests.to('put', '/berths/validate-location');
    expect(check.body).toEqual(expect.objectContaining({ heading: expect.any(Number) }));
    const [geocode] = requests.to('get', '/maps/api/geocode/json');
    expect(geocode.query).toEqual(
      expect.objectContaining({ latlng: expect.stringContaining(',') }),
    );
  });

  it('checks nothing without a fix from this device and asks for one again', async () => {
    // Denied before the wizard opens, so there is no earlier position it could fall back on.
    __location.setPermission('denied');
    await open();
    await screen.findByText('New Berth');
    await requests.settle();
    press('use-current-location');
    await requests.settle();
    expect(requests.to('put', '/berths/validate-location')).toHaveLength(0);
    expect(screen.queryByTestId(/^location-band-/)).toBeNull();
  });

  it('opens the locations modal with the berth id and goes back with the picked place', async () => {
    await open(`?id=${draftID}`);
    await screen.findByText('Location');
    press('location-field');
    await screen.findByTestId('locations-screen');
    expect(screen).toHaveSearchParams({
      berthID: String(draftID),
      locationName: expect.any(String),
    });
    // The search starts from the berth's address.
    fireEvent.changeText(screen.getByDisplayValue(/Port Lumière/), 'Port Vauban');
    fireEvent.press(await screen.findByTestId('location-row-place:local-fr-antibes'));
    await waitFor(() => expect(screen).toHavePathname('/berths/upsert'));
    // The picked place is added to the parameters of the wizard that was already open, so its
    // berth id is still there.
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ id: String(draftID), countryCode: 'FR', latitude: '43.5851' }),
    );
    expect(await screen.findByTestId('location-band-not-verified')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('location-field-text')).toHaveTextContent(/Port Vauban/),
    );
    // The map goes to the picked place and the marker stands on it.
    const animations = screen
      .UNSAFE_getAllByType(MapView)
      .flatMap(
        (map) =>
          (map.instance as unknown as { animateToRegion: jest.Mock }).animateToRegion.mock.calls,
      );
    // Each entry is the argument list of one animateToRegion call, and the undefined is its second
    // argument. Other moves of the map may come before or after this one.
    expect(animations).toContainEqual([
      { latitude: 43.5851, longitude: 7.1282, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      undefined,
    ]);
    expect(screen.getByTestId('berth-upsert-marker').props.coordinate).toEqual({
      latitude: 43.5851,
      longitude: 7.1282,
    });
  });

  it('starts an edited verified berth close around its point', async () => {
    const db = local.api().ctx.db;
    // Changed directly in the table before the wizard opens, so the berth is loaded as verified.
    db.table('berths').update(draftID, { is_location_verified: true });
    await open(`?id=${draftID}`);
    await screen.findByTestId('location-band-verified');
    // The stored point is the centre, and the latitude span is 0.003 against the 0.02 used for a
    // new berth, which brings the map much closer.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 43.5813,
      longitude: 7.0128,
      latitudeDelta: 0.003,
      longitudeDelta: 0.02,
    });
    // Unverified after a place is picked, whatever the flag was.
    act(() => router.setParams({ latitude: '43.6953', longitude: '7.2847', countryCode: 'FR' }));
    expect(await screen.findByTestId('location-band-not-verified')).toBeOnTheScreen();
    // The new place came without a name, so the field shows its coordinates.
    expect(screen.getByTestId('location-field-text')).toHaveTextContent('43.6953, 7.2847');
    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    press('berth-upsert-save');
    await chooseAction('Save as Draft');
    await screen.findByText(`${DRAFT_NAME} saved as draft`);
    await requests.settle();
    const [sent] = requests.to('put', `/berths/${draftID}`);
    // The old address and the verified flag belong to the old point. The update sends null and
    // false for them, so that they do not stay with the new coordinates.
    expect(sent.body).toEqual(
      expect.objectContaining({ formatted_address: null, is_location_verified: false }),
    );
  });
});

describe('BerthPhotos', () => {
  // Arrives with a valid place and no photo, which is the state a new berth has on this step.
  const toPhotos = async () => {
    await open(`?${MARSEILLE}`);
    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    next();
    await screen.findByText('Berth Photos');
  };

  it('uploads a picked photo with its progress, then makes it the cover that can be deleted', async () => {
    await toPhotos();
    expect(screen.getByTestId('berth-photos-upload')).toBeOnTheScreen();
    expect(isDisabled('berth-upsert-next')).toBe(true);
    const db = local.api().ctx.db;
    const owner = demoRow(db);
    db.table('media').insert({ id: 601, link: 'https://cdn.test/601.jpg', owner_id: owner.id });
    // The media row and the held answer use the same id, and the upload stays open until release
    // is called.
    const { release } = holdUpload({ body: { id: 601, link: 'https://cdn.test/601.jpg' } });
    await pickPhoto();
    expect(await screen.findByTestId('berth-photo-progress')).toBeOnTheScreen();
    // During the upload there is nothing to delete yet and the photo does not count, so Next stays
    // disabled.
    expect(screen.queryByTestId('berth-photo-delete')).toBeNull();
    expect(isDisabled('berth-upsert-next')).toBe(true);
    release();
    expect(await screen.findByTestId('berth-photo-delete')).toBeOnTheScreen();
    expect(isDisabled('berth-upsert-next')).toBe(false);
    // A single photo is the cover anyway, so there is no switch for it.
    expect(screen.queryByTestId('berth-photos-cover')).toBeNull();

    press('berth-photo-delete');
    expect(await screen.findByTestId('berth-photos-upload')).toBeOnTheScreen();
    // Deleting the last photo brings back the upload button and disables Next again.
    expect(isDisabled('berth-upsert-next')).toBe(true);
  });

  it('resets after a failed upload: the slot can be deleted and is not handed back', async () => {
    await toPhotos();
    // One id means that the first photo is uploaded and the second one fails.
    uploadAnswers(701);
    await pickPhoto('file:///cache/ImagePicker/first.jpg');
    await screen.findByTestId('berth-photo-delete');
    await pickPhoto('file:///cache/ImagePicker/second.jpg');
    expect(await screen.findByTestId('berth-photo-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-photo-progress')).toBeNull();
    // The failed slot does not block the step, since one uploaded photo is enough for Next.
    expect(isDisabled('berth-upsert-next')).toBe(false);
    detailsValues = { name: 'X' };
    press('berth-upsert-next');
    await screen.findByTestId('details-next');
    press('details-back');
    // The photos handed back hold only the uploaded one.
    await screen.findByText('Berth Photos');
    // The failed slot was left out at the hand-over, so one thumbnail is left when the step is
    // opened again.
    expect(screen.queryByTestId('berth-photos-thumbnail-1')).toBeNull();
    expect(screen.getByTestId('berth-photos-thumbnail-0')).toBeOnTheScreen();
  });

  it('hides the add tile at ten photos and hands them back in slot order with the chosen cover', async () => {
    const db = local.api().ctx.db;
    // The rows are taken before the inserts below, so this list still has one entry afterwards. It
    // gives the media id that must come first in the sent order.
    const photos = db.table('berth_photos').where((row) => row.berth_id === draftID);
    // Nine more photos join the one the draft already has, which makes ten, the number at which
    // the add tile disappears.
    for (let index = 1; index < 10; index += 1) {
      db.table('media').insert({ id: 990000 + index, link: `https://cdn.test/p${index}.jpg` });
      db.table('berth_photos').insert({
        berth_id: draftID,
        media_id: 990000 + index,
        is_cover: false,
      });
    }
    expect(photos).toHaveLength(1);
    await open(`?id=${draftID}`);
    await screen.findByText('Location');
    next();
    await screen.findByText('Berth Photos');
    expect(screen.getByTestId('berth-photos-thumbnail-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-photos-add')).toBeNull();

    press('berth-photos-thumbnail-2');
    // The cover switch acts on the selected photo, so the thumbnail has to be pressed first.
    fireEvent(screen.getByTestId('berth-photos-cover'), 'onChange', true);
    press('berth-upsert-save');
    await chooseAction('Save as Draft');
    await screen.findByText(`${DRAFT_NAME} saved as draft`);
    await requests.settle();
    const [sent] = requests.to('put', `/berths/${draftID}`);
    const sentPhotos = (sent.body as { photos: { media_id: number; is_cover: boolean }[] }).photos;
    // The original photo comes first, followed by 990001 to 990009. Choosing a cover does not move
    // a photo to the front.
    expect(sentPhotos.map((item) => item.media_id)).toEqual([
      photos[0].media_id,
      ...Array.from({ length: 9 }, (_, index) => 990001 + index),
    ]);
    // Index 2 is true and the other nine are false, so the photo that was the cover before has
    // lost the mark.
    expect(sentPhotos.map((item) => item.is_cover)).toEqual(
      Array.from({ length: 10 }, (_, index) => index === 2),
    );
  });
});
