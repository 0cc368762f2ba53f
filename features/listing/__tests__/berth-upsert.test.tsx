import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { Pressable, Text } from 'react-native';

import { BERTH_PAGE_IDS } from '../../../dev-api/seed/market/berth-page';
import {
  BerthUpsertScreen,
  LocationsScreen,
  type BerthDetailsStepProps,
  type BerthPolicyStepProps,
} from 'features/listing';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { __location, mockPosition } from 'test/mocks/expo-location';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const DRAFT_ID = BERTH_PAGE_IDS.ownDraft;
const DRAFT_NAME = 'Port Lumière · Draft berth';
const MARSEILLE = 'latitude=43.2951&longitude=5.3739&countryCode=FR&locationName=Vieux-Port';
const SOUTHAMPTON =
  'latitude=50.8935&longitude=-1.3925&countryCode=GB&locationName=Ocean%20Village';

// The details and policy steps join the wizard from their own modules; these stand-ins hand
// back what each test gives them.
let detailsValues: Record<string, unknown> = {};
let policyValues: Record<string, unknown> | undefined;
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

function WizardRoute() {
  return <BerthUpsertScreen steps={steps} />;
}
const routes = { 'berths/upsert': WizardRoute, locations: LocationsScreen };

const open = (query = '') => openMarketRoute(local, routes, `/berths/upsert${query}`);
const title = () => screen.getByTestId('berth-upsert-title');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press('berth-upsert-next');
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

const photo = { uri: 'file:///cache/ImagePicker/berth.jpg', mimeType: 'image/jpeg' };

/** An upload that answers when the test says so. */
const holdUpload = (answer: { status?: number; body: unknown }) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const upload = mockEndpoint('post', '/media', async () => {
    await released;
    return answer;
  });
  return { upload, release };
};

const pickPhoto = async (uri = photo.uri) => {
  imagePickerMock.pick({ ...photo, uri });
  fileSystemMock.writeFile(imageManipulatorMock.outputUri(uri), '', { size: 1000 });
  const add = screen.queryByTestId('berth-photos-add') ?? screen.getByTestId('berth-photos-upload');
  fireEvent.press(add);
  fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
};

const chooseAction = async (title: 'Submit for Review' | 'Save as Draft') =>
  fireEvent.press(await screen.findByText(title));

beforeEach(() => {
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
    expect(screen.queryByTestId('berth-upsert-step-1')).toBeNull();

    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    next();
    expect(await screen.findByText('Berth Photos')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-upsert-steps-count')).toHaveTextContent('2 of 4');
    expect(screen.queryByTestId('berth-upsert-step-0')).toBeNull();
  });

  it('shows the loader, then edits the berth with Save in the header', async () => {
    local.api().ctx.faults.set([{ delayMs: 300, paths: [`/berths/${DRAFT_ID}`] }]);
    await open(`?id=${DRAFT_ID}`);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Location')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-upsert-save')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-upsert-steps-count')).toBeNull();
    const [sent] = requests.to('get', `/berths/${DRAFT_ID}`);
    expect(String(sent.query['relations[]'] ?? sent.query.relations)).toContain('photos.media');
  });
});

/** From the location step of a new berth at a picked place to the policy step. */
const walkNewBerth = async () => {
  await open(`?${MARSEILLE}`);
  await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
  next();
  uploadAnswers(501);
  await pickPhoto();
  await screen.findByTestId('berth-photo-delete');
  next();
  await screen.findByTestId('details-next');
  press('details-next');
  await screen.findByTestId('policy-next');
};

/** Uploads answer with the demo user's media of these ids, one after the other. */
const uploadAnswers = (...ids: number[]) => {
  const db = local.api().ctx.db;
  const owner = db.table('users').find((user) => user.email === 'demo@berths.test')!;
  for (const id of ids)
    db.table('media').insert({ id, link: `https://cdn.test/${id}.jpg`, owner_id: owner.id });
  return mockEndpoint('post', '/media', (_request, index) => ({
    body: { id: ids[index], link: `https://cdn.test/${ids[index]}.jpg` },
  }));
};

const wallClock = DateTime.fromObject({ hour: 14, minute: 30 }, { zone: 'Europe/Paris' });

describe('BerthUpsert saving', () => {
  it('creates the berth from the merged draft, without a policy request for an empty policy', async () => {
    detailsValues = { name: 'Sea Bay', checkInTime: wallClock, checkOutTime: null };
    await walkNewBerth();
    press('policy-next');
    await chooseAction('Save as Draft');

    expect(await screen.findByText('Sea Bay saved as draft')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('home')).toBeOnTheScreen());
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
    expect(created.body).not.toHaveProperty('check_out_time');
    expect(requests.lines().filter((line) => line.includes('set-cancellation-policy'))).toEqual([]);
  });

  it('sends the policy with the new id after the create; a failed policy keeps the berth for the next try', async () => {
    detailsValues = { name: 'Sea Bay' };
    policyValues = { generalPenaltyAmount: 50, generalPenaltyType: 'percentage' };
    await walkNewBerth();
    let policyCalls = 0;
    const policy = mockEndpoint('post', '/berths/:id/set-cancellation-policy', () => {
      policyCalls += 1;
      return policyCalls === 1 ? { status: 500, body: { message: 'Server error' } } : { body: {} };
    });
    press('policy-next');
    await chooseAction('Submit for Review');
    await waitFor(() => expect(policy.calls).toHaveLength(1));
    await requests.settle();
    const [created] = requests.to('post', '/berths');
    const newID = local.api().ctx.db.table('berths').all().at(-1)!.id;
    expect(policy.calls[0].path).toBe(`/berths/${newID}/set-cancellation-policy`);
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
    expect(requests.to('post', '/berths')).toHaveLength(1);
    expect(requests.to('put', `/berths/${newID}`)).toHaveLength(1);
    expect(policy.calls).toHaveLength(2);
  });

  it('updates from the header Save with the location fields only, and names the loaded berth', async () => {
    await open(`?id=${DRAFT_ID}&${MARSEILLE}`);
    await screen.findByText('Location');
    await waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
    press('berth-upsert-save');
    await chooseAction('Submit for Review');

    expect(
      await screen.findByText(`${DRAFT_NAME} is\u00a0currently\u00a0under review`),
    ).toBeOnTheScreen();
    await requests.settle();
    const [sent] = requests.to('put', `/berths/${DRAFT_ID}`);
    expect(sent.body).toEqual({
      id: DRAFT_ID,
      status: 'under_review',
      latitude: 43.2951,
      longitude: 5.3739,
      country_id: expect.any(Number),
      formatted_address: 'Vieux-Port',
      is_location_verified: false,
    });
    // The stored times stay as they were.
    expect(local.api().ctx.db.table('berths').get(DRAFT_ID)!.check_in_time).toBe('14:00:00');
    expect(requests.lines().some((line) => line.includes('set-cancellation-policy'))).toBe(false);
  });

  it('sends the update and the policy together, null times for a dropped daily period, an empty policy body', async () => {
    detailsValues = { name: 'Renamed', checkInTime: undefined, checkOutTime: undefined };
    await open(`?id=${DRAFT_ID}`);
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
    const [sent] = requests.to('put', `/berths/${DRAFT_ID}`);
    expect(sent.body).toEqual(
      expect.objectContaining({
        name: 'Renamed',
        status: 'draft',
        check_in_time: null,
        check_out_time: null,
        photos: [expect.objectContaining({ is_cover: true })],
      }),
    );
    const [policy] = requests.to('post', `/berths/${DRAFT_ID}/set-cancellation-policy`);
    expect(policy.body).toEqual({});
  });

  it('shows nothing on a failed update and keeps the draft for another try', async () => {
    detailsValues = { name: 'Renamed' };
    await open(`?id=${DRAFT_ID}`);
    await screen.findByText('Location');
    next();
    await screen.findByText('Berth Photos');
    next();
    local.api().ctx.faults.set([{ status: 500, paths: [`/berths/${DRAFT_ID}`] }]);
    press('details-save');
    await chooseAction('Save as Draft');
    await waitFor(() => expect(requests.to('put', `/berths/${DRAFT_ID}`)).toHaveLength(1));
    await requests.settle();
    expect(screen.queryByText(/saved as draft/)).toBeNull();

    local.api().ctx.faults.clear();
    press('details-save');
    await chooseAction('Save as Draft');
    expect(await screen.findByText('Renamed saved as draft')).toBeOnTheScreen();
    await requests.settle();
    const [, second] = requests.to('put', `/berths/${DRAFT_ID}`);
    expect(second.body).toEqual(expect.objectContaining({ name: 'Renamed' }));
  });

  it('asks before leaving until something is saved', async () => {
    await open(`?${MARSEILLE}`);
    await screen.findByText('New Berth');
    act(() => router.back());
    const dialog = within(await screen.findByTestId('confirmation-modal'));
    expect(dialog.getByText('Back to the previous screen?')).toBeOnTheScreen();
    expect(dialog.getByText('All unsaved changes will be lost.')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(screen.getByText('New Berth')).toBeOnTheScreen();

    act(() => router.back());
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeOnTheScreen());
  });
});
