// The wizard under the app's real route tree and layouts: who opens it, where its exits lead, and
// how the locations modal hands its place back. Real store on the local API, real timers.
import { type Href, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, Text, TextInput } from 'react-native';

import { broadcastingService } from 'core/realtime';
import { profileApi } from 'data/account';
import type { BerthDetailsStepProps, BerthPolicyStepProps } from 'features/listing';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { restoredSessionStore } from 'test/account-store';
import { mockEndpoint } from 'test/http';
import { berthWizardRoute } from 'test/listing-details';
import { startLocalApi } from 'test/local-api';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { imageManipulatorMock } from 'test/mocks/expo-image-manipulator';
import { imagePickerMock } from 'test/mocks/expo-image-picker';
import { __location, mockPosition } from 'test/mocks/expo-location';
import { logRequests } from 'test/request-log';
import { RootStack, routeHosts } from 'test/route-hosts';
import { aBerth, demoRow } from 'test/rows';
import { featureRoutes } from 'test/start-app';

/**
 * Hooks and tests ask local.api() for the database at the moment they need it, so no handle is
 * taken while the file is loading.
 */
const local = startLocalApi();
const requests = logRequests();

// The demo's draft berth, without any price.
const DRAFT_NAME = 'Port Lumière · Draft berth';
/**
 * The id exists once the row is inserted before a test, while the it.each table further down is
 * built when the file loads. That is why the table writes ":draft" and ofDraft fills in the number
 * inside the test.
 */
let draftID: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  draftID = aBerth(db, {
    owner: demoRow(db),
    name: DRAFT_NAME,
    status: 'draft',
    photos: [4],
    prices: null,
  }).id;
});
/** The address with the draft's id in place of ":draft". */
const ofDraft = (url: string) => url.replace(':draft', String(draftID));

// The policy step hands back an empty policy; the other steps are the real ones.
function PolicyStandIn({ onNextPress }: BerthPolicyStepProps) {
  return <Pressable testID="policy-next" onPress={() => onNextPress({})} />;
}
/**
 * The name is the one detail handed on, so the new-berth test can look for it both in the toast
 * and in the body of the create request.
 */
function DetailsStandIn({ onNextPress }: BerthDetailsStepProps) {
  return <Pressable testID="details-next" onPress={() => onNextPress({ name: 'Sea Bay' })} />;
}

// The berth page as an opener under the berths stack; the tests push the wizard over it as its
// Edit does.
function BerthPageStandIn() {
  // useLocalSearchParams reads the parameters of this screen and not those of the focused one, so
  // the page keeps showing its own id while the wizard, which has an id parameter too, lies over
  // it.
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>berth page {id}</Text>;
}

/**
 * The override keys are applied in order: _layout and the entries after featureRoutes replace an
 * entry of the same key in it. Routes without an override come from the real "routes" directory.
 */
const routes = {
  appDir: 'routes',
  overrides: {
    ...featureRoutes,
    _layout: RootStack,
    index: () => <Text testID="home">home</Text>,
    '(main)/berths/upsert': berthWizardRoute({
      details: DetailsStandIn,
      cancellationPolicy: PolicyStandIn,
    }),
    '(main)/berths/[id]/index': BerthPageStandIn,
  },
};

/**
 * The part of a navigation state that routesOf walks. A route that hosts a navigator carries that
 * navigator's state, and a route without one ends the recursion.
 */
type State = { routes: { name: string; state?: State }[]; index?: number };

/** Every route of the tree, as the names from the root down. */
const routesOf = (state: State | undefined, above = ''): string[] =>
  (state?.routes ?? []).flatMap((route) => {
    // "/__root" turns into an empty text, so its child reads "/(main)" and a deeper route
    // "/(main)/(tabs)/profile/index". The root itself stays in the list as "", which matches
    // neither the "/upsert" ending nor the name "/locations".
    const name = `${above}/${route.name}`.replace('/__root', '');
    return [name, ...routesOf(route.state, name)];
  });

/**
 * Signs in, renders the tree at initialUrl and then pushes the other addresses one by one, waiting
 * for each. That order builds the history the exits are tested against: the last address pushed is
 * on top and the one before it is its opener.
 */
const open = async (initialUrl: string, pushed: string[] = []) => {
  // The realtime calls are replaced before the session is restored, so a signed-in app does not
  // try to open a connection. The restoreAllMocks in afterEach puts them back.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
  const store = await restoredSessionStore(local);
  // Awaited before the render, so that the profile is already in the store when the first screens
  // mount.
  await store.dispatch(profileApi.endpoints.get.initiate({}));
  const view = renderRouter(routes, { initialUrl, wrapper: routeHosts(store) });
  // The router's renderer turns fake timers on; what the first screen asked for goes on over them.
  await act(() => jest.runOnlyPendingTimersAsync());
  // The tests wait with waitFor and a real setTimeout, and the requests to the local API take real
  // time, so the fake clock has to be gone before the first push.
  jest.useRealTimers();
  for (const url of pushed) {
    act(() => router.push(url as Href));
    // The pathname has no query, so "/berths/upsert?id=7" is awaited as "/berths/upsert". Without
    // the wait the next push could start before this screen is in place.
    await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  }
  // Reads the router state at each call, so an assertion sees the latest navigation. Covered
  // screens are walked as well, which means a wizard left underneath another screen is still
  // counted.
  const wizards = () =>
    routesOf(view.getRouterState() as State).filter((name) => name.endsWith('/upsert'));
  return { view, wizards, stack: () => routesOf(view.getRouterState() as State) };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const whenNextEnabled = () => waitFor(() => expect(isDisabled('berth-upsert-next')).toBe(false));
/**
 * The two choices show up after the press that asks for them, so the text is awaited and not read
 * at once.
 */
const choose = async (title: 'Submit for Review' | 'Save as Draft') =>
  fireEvent.press(await screen.findByText(title));

beforeEach(() => {
  imagePickerMock.reset();
  imageManipulatorMock.reset();
  fileSystemMock.reset();
  __location.setPermission('granted');
  __location.respondWith(mockPosition(43.29, 5.36, 90));
});
// The toast and the location mock live outside the rendered tree and would carry over into the
// next test. Hiding the toast can render again, hence the act.
afterEach(() => {
  act(() => ToastService.hide());
  __location.reset();
  __location.setPermission('denied');
  jest.restoreAllMocks();
});

describe('the wizard leaves for the screen that opened it', () => {
  // The pushed addresses lie over initialUrl in the order given, so the last but one is the
  // opener. In the third row the wizard is the first screen and has no opener, and the save then
  // lands on my berths.
  it.each`
    road                                   | initialUrl                    | pushed                                                | action                 | toast                                                  | lands
    ${'my berths, Save as Draft'}          | ${'/profile'}                 | ${['/profile/my-berths', '/berths/upsert?id=:draft']} | ${'Save as Draft'}     | ${`${DRAFT_NAME} saved as draft`}                      | ${'/profile/my-berths'}
    ${'the berth page, Submit for Review'} | ${'/explore'}                 | ${['/berths/:draft', '/berths/upsert?id=:draft']}     | ${'Submit for Review'} | ${`${DRAFT_NAME} is\u00a0currently\u00a0under review`} | ${'/berths/:draft'}
    ${'its address, Submit for Review'}    | ${'/berths/upsert?id=:draft'} | ${[]}                                                 | ${'Submit for Review'} | ${`${DRAFT_NAME} is\u00a0currently\u00a0under review`} | ${'/profile/my-berths'}
  `(
    'saving an existing berth opened from $road lands on $lands',
    async ({ initialUrl, pushed, action, toast, lands: landsOn }) => {
      const lands = ofDraft(landsOn);
      const { view, wizards, stack } = await open(
        ofDraft(initialUrl),
        (pushed as string[]).map(ofDraft),
      );
      await screen.findByText('Location');
      // Save is pressed once Next is enabled, which means that the loaded berth has given the
      // location step a usable place.
      await whenNextEnabled();
      press('berth-upsert-save');
      await choose(action);

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      await waitFor(() => expect(view).toHavePathname(lands));
      // Checks the whole tree: a wizard still lying under the landing screen would fail here
      // although the pathname is already right.
      expect(wizards()).toEqual([]);
      // Requests still under way are let finish first, so that a second update would be counted by
      // the next line.
      await requests.settle();
      expect(requests.to('put', `/berths/${draftID}`)).toHaveLength(1);
      if (lands === `/berths/${draftID}`) {
        expect(screen.getByText(`berth page ${draftID}`)).toBeOnTheScreen();
      }
      if (lands === '/profile/my-berths') {
        expect(await screen.findByTestId('my-berths-list')).toBeOnTheScreen();
        // My berths keeps its own way back to the profile.
        expect(stack()).toContain('/(main)/(tabs)/profile/index');
        // When the wizard was opened by its address the test itself pushed no profile screen, yet
        // Back from my berths has to reach one.
        act(() => router.back());
        await waitFor(() => expect(view).toHavePathname('/profile'));
      }
    },
  );
});

const photo = { uri: 'file:///cache/ImagePicker/berth.jpg', mimeType: 'image/jpeg' };

/** Picks a photo that uploads as the demo user's media 501. */
const pickPhoto = async () => {
  // The mocked upload answer stores nothing, so the media row is inserted by hand for the create
  // request that later names media 501.
  const db = local.api().ctx.db;
  db.table('media').insert({ id: 501, link: 'https://cdn.test/501.jpg', owner_id: demoRow(db).id });
  mockEndpoint('post', '/media', { body: { id: 501, link: 'https://cdn.test/501.jpg' } });
  imagePickerMock.pick(photo);
  // The size is registered under the address the image manipulator gives out, since the processed
  // file is uploaded and not the picked one.
  fileSystemMock.writeFile(imageManipulatorMock.outputUri(photo.uri), '', { size: 1000 });
  press('berth-photos-upload');
  fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
  // The delete button replaces the progress once the upload is answered, so the photo has its
  // media id when this helper returns.
  await screen.findByTestId('berth-photo-delete');
};

describe('the locations modal', () => {
  it('hands the place back to the wizard that opened it; the draft then lands on my berths', async () => {
    const { view, wizards, stack } = await open('/profile', ['/profile/my-berths']);
    await screen.findByTestId('my-berths-list');
    press('header-icon-button-plusCircle');
    await screen.findByText('New Berth');

    press('location-field');
    await screen.findByTestId('locations-screen');
    // A new berth has no id to carry: nothing reads "NaN".
    expect(screen).toHaveSearchParams({ berthID: '', locationName: '' });
    // The wizard stays mounted under the modal, so the search is limited to the modal's own tree.
    // UNSAFE_getByType throws unless it finds exactly one input there.
    fireEvent.changeText(
      within(screen.getByTestId('locations-screen')).UNSAFE_getByType(TextInput),
      'Port Vauban',
    );
    fireEvent.press(await screen.findByTestId('location-row-place:local-fr-antibes'));
    await waitFor(() => expect(view).toHavePathname('/berths/upsert'));
    expect(JSON.stringify(view.getRouterState())).not.toContain('NaN');
    // The modal has to be gone and the wizard still single. Pushing a second wizard over the modal
    // would show the same pathname but fail these two counts.
    expect(stack().filter((name) => name === '/locations')).toEqual([]);
    expect(wizards()).toHaveLength(1);
    // The same wizard: still the new berth's first step, now at the picked place.
    expect(screen.getByTestId('berth-upsert-steps-count')).toHaveTextContent('1 of 4');
    await waitFor(() =>
      expect(screen.getByTestId('location-field-text')).toHaveTextContent(/Port Vauban/),
    );

    await whenNextEnabled();
    press('berth-upsert-next');
    await screen.findByText('Berth Photos');
    await pickPhoto();
    press('berth-upsert-next');
    fireEvent.press(await screen.findByTestId('details-next'));
    fireEvent.press(await screen.findByTestId('policy-next'));
    await choose('Save as Draft');

    expect(await screen.findByText('Sea Bay saved as draft')).toBeOnTheScreen();
    await waitFor(() => expect(view).toHavePathname('/profile/my-berths'));
    expect(wizards()).toEqual([]);
    expect(stack().filter((name) => name === '/locations')).toEqual([]);
    expect(screen.queryByText('Select location')).toBeNull();
    await requests.settle();
    const [created] = requests.to('post', '/berths');
    // 43.5851 is the latitude of the picked place, while the device is mocked at 43.29. The body
    // thus shows that the picked place, and not the device position, reached the draft.
    expect(created.body).toEqual(
      expect.objectContaining({ name: 'Sea Bay', status: 'draft', latitude: 43.5851 }),
    );
    // One step back reaches the profile, so neither the wizard nor the modal was left between the
    // two screens.
    act(() => router.back());
    await waitFor(() => expect(view).toHavePathname('/profile'));
  });
});

describe('leaving before saving', () => {
  it('asks once, then goes back one screen to the opener', async () => {
    const { view, wizards } = await open('/profile', ['/profile/my-berths']);
    await screen.findByTestId('my-berths-list');
    press('header-icon-button-plusCircle');
    await screen.findByText('New Berth');
    press('header-icon-button-arrowLeft');
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(view).toHavePathname('/profile/my-berths'));
    expect(wizards()).toEqual([]);
    // Nothing more goes back after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A second back would have moved on to /profile, the screen under my berths. The 100 ms of
    // real time before this line give it the chance to happen.
    expect(view).toHavePathname('/profile/my-berths');
  });
});
