/*
 * Drives the own-boat list, the boat page and the boat form through their routes against a local
 * API, then checks the screen, the logged requests and the stored rows. The screen tests share one
 * API and one request log. Row changes and injected failures come before openMarketRoute, so that
 * the first load already meets them. The store that openMarketRoute returns lets a test change
 * data or settings without touching the open screen. Absence checks come after a positive sign of
 * loading or after requests.settle(), because a missing element proves nothing while a request is
 * still running.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { boatApi, boatApiConfig } from 'data/market/boat';
import { openDocumentLink } from 'features/listing/app-document';
import { mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

/**
 * Tests delete or change boat 1 while later ones expect it back as "Belle-Île 1", so they count on
 * seeded data being fresh for each test. Reach the database through local.api() at the time of
 * use, not through a reference kept between tests.
 */
const local = startLocalApi();
/**
 * The counts below, such as exactly one GET of /boats, hold only if the log starts empty in each
 * test.
 */
const requests = logRequests();

/**
 * The three entries match the screens opened below. The `home` element that tests land on after
 * going back belongs to none of them.
 */
const routes = {
  real: ['(main)/(tabs)/profile/my-boats', '(main)/boat/[id]', 'upsert-boat'],
  withoutGroups: true,
};

const input = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * Reads the row at the moment of the call, so call it after the save has settled.
 */
const demoBoat = () => local.api().ctx.db.table('boats').get(1)!;

// React Native's stand-in of the system opener keeps its calls across tests.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// Puts back the spies set on Linking.openURL and console.warn, so that a silenced warning does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MyBoatsScreen', () => {
  it('lists the own boats as links and follows creates and deletes made elsewhere', async () => {
    const store = await openMarketRoute(local, routes, '/profile/my-boats');
    const first = await screen.findByTestId('boat-list-item-1');
    expect(within(first).getByText('Belle-Île 1')).toBeOnTheScreen();
    expect(screen.getByText('Add boat')).toBeOnTheScreen();

    // The mutation goes straight to the store, which stands for a change made on another screen.
    // Awaiting it inside act lets the list render the result before the next check.
    await act(async () => {
      await store.dispatch(
        boatApi.endpoints.create.initiate({
          name: 'Grey Heron',
          typeID: 4,
          length: 5,
          beam: 2,
          draft: 1,
          weight: 900,
          lengthUnitID: 1,
          beamUnitID: 1,
          draftUnitID: 1,
          weightUnitID: 8,
        }),
      );
    });
    const created = await screen.findByText('Grey Heron');
    expect(created).toBeOnTheScreen();
    // Counted once the new boat shows, so the last check of this test needs a further list request
    // after the delete.
    const searches = requests.to('get', '/boats').length;

    await act(async () => {
      await store.dispatch(boatApi.endpoints.delete.initiate(1));
    });
    await waitFor(() => expect(screen.queryByTestId('boat-list-item-1')).not.toBeOnTheScreen());
    expect(screen.getByText('Grey Heron')).toBeOnTheScreen();
    // The deleted boat left the list; the list was asked again, never the page reloaded.
    await waitFor(() => expect(requests.to('get', '/boats').length).toBeGreaterThan(searches));
  });

  it('shows only "Add boat" to a user without boats', async () => {
    // Marks the row as deleted instead of removing it, and does so before the route opens, so the
    // boat is never listed at all.
    local.api().ctx.db.table('boats').update(1, { deleted_at: new Date().toISOString() });
    await openMarketRoute(local, routes, '/profile/my-boats');
    // Waits for the single list request and its answer; without this the null check below would
    // also pass on a list that is still loading.
    await waitFor(() => expect(requests.to('get', '/boats').length).toBe(1));
    await requests.settle();
    expect(screen.queryByTestId('boat-list-item-1')).toBeNull();
    expect(screen.getByText('Add boat')).toBeOnTheScreen();
  });

  it('shows a failed load as a failure with Try again, which lists the boats', async () => {
    const down = failList('/boats');
    await openMarketRoute(local, routes, '/profile/my-boats');
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // The endpoint must work again before the press, or the retry would meet the same failure.
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await screen.findByTestId('boat-list-item-1')).toBeOnTheScreen();
  });
});

describe('BoatScreen', () => {
  it('shows the photo, the measures with the system symbols and both documents', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMarketRoute(local, routes, '/boat/1?title=Belle-%C3%8Ele%201');
    // The length is not part of the route, so its text shows that the boat itself has loaded. The
    // title in the URL could be shown earlier.
    await screen.findByText('7.1 m');
    expect(screen.getByTestId('boat-photo')).toBeOnTheScreen();
    for (const text of ['Yacht', '4.9 m', '2.8 m', '8500 kg', 'Draft on a boat']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('boat-insurance')).getByText('Boat Insurance')).toBeTruthy();
    expect(
      within(screen.getByTestId('boat-certificate')).getByText('Boat Certificate'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('boat-insurance')).getByText(/^application\/pdf /),
    ).toBeTruthy();
    // Named by its texts: the whole title even where the screen cuts it, the type and the size.
    expect(screen.getByTestId('boat-insurance')).toHaveAccessibleName(
      /^Boat Insurance\s*application\/pdf \d/,
    );

    // The seeded link is the local API's own plain http, allowed in development only.
    fireEvent.press(screen.getByTestId('boat-insurance-download'));
    // Only the end of the path is compared, so the host and port of the local API do not matter.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/media\/documents\/insurance\.pdf$/));
  });

  it.each([
    [
      'no photo and no documents',
      { photo_id: null, insurance_id: null, certificate_id: null },
      ['no-photo'],
    ],
    ['only a certificate', { insurance_id: null }, ['boat-certificate']],
  ])('with %s shows what is present', async (_case, fields, present) => {
    // `no-photo` is a marker and not a test id, so it is dropped from the expected document rows.
    // With only insurance_id null, rows is ['boat-certificate'], the photo is expected and "No
    // documents found" is not. In the first case rows is empty, so that text must show.
    const rows = present.filter((id) => id !== 'no-photo');
    local.api().ctx.db.table('boats').update(1, fields);
    await openMarketRoute(local, routes, '/boat/1');
    await screen.findByText('7.1 m');
    expect(!!screen.queryByTestId('boat-photo')).toBe(!present.includes('no-photo'));
    for (const id of ['boat-insurance', 'boat-certificate']) {
      expect(!!screen.queryByTestId(id)).toBe(rows.includes(id));
    }
    expect(!!screen.queryByText('No documents found')).toBe(rows.length === 0);
  });

  it('shows a failed load with Try again and no Edit or Delete, and the retry shows the boat', async () => {
    const down = failList('/boats/1');
    await openMarketRoute(local, routes, '/boat/1');
    const failed = await screen.findByTestId('boat-view-failed');
    // A regular expression accepts other text beside the message, and the escaped dot matches only
    // a real dot.
    expect(failed).toHaveTextContent(new RegExp(FAILURE_MESSAGE.replace('.', '\\.')));
    expect(screen.queryByTestId('boat-edit')).toBeNull();
    expect(screen.queryByTestId('boat-delete')).toBeNull();
    down.heal();
    fireEvent.press(screen.getByTestId('boat-view-failed-retry'));
    await screen.findByText('7.1 m');
    expect(screen.getByTestId('boat-delete')).toBeOnTheScreen();
  });

  it('shows a boat that is not found as a failure, not as an empty boat to delete', async () => {
    // No failure is injected here; the local API's own answer for this id has to lead to the
    // failed state.
    await openMarketRoute(local, routes, '/boat/999999');
    expect(await screen.findByTestId('boat-view-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('boat-delete')).toBeNull();
  });

  it.each([
    ['https://cdn.test/insurance.pdf', true],
    ['http://localhost:8000/media/documents/insurance.pdf', true],
    ['http://elsewhere.test/insurance.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/insurance.pdf', false],
    [undefined, false],
  ])('opens the document link %s only when safe (%s)', (link, opens) => {
    // Calls openDocumentLink directly, with no route open. The resolved mock keeps the system
    // opener out of it, so the call count alone tells whether a link was let through: http passes
    // for localhost but not for elsewhere.test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDocumentLink(link);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('deletes after the dialog, keeps Edit disabled meanwhile and goes back on success only', async () => {
    // Holds the resolver of the delete request in flight, so the test decides when the server
    // replies and can look at the screen before that.
    let answer: (() => void) | undefined;
    let fail = true;
    const remove = mockEndpoint(
      'delete',
      '/boats/1',
      () =>
        new Promise((resolve) => {
          // `fail` is read when answer() is called, not when the request arrives.
          answer = () =>
            resolve(fail ? { status: 500, body: { message: 'Down' } } : { status: 204 });
        }),
    );
    await openMarketRoute(local, routes, '/boat/1?title=Belle');
    await screen.findByText('7.1 m');

    fireEvent.press(screen.getByTestId('boat-delete'));
    // The dialog names the loaded boat, "Belle-Île 1", and not the shorter title "Belle" from the
    // route.
    expect(screen.getByText('Do you want to remove the boat\nBelle-Île 1?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    // Gives a delete sent despite Cancel the time to arrive, so that the zero below means
    // something.
    await requests.settle();
    expect(remove.calls).toHaveLength(0);
    // The dialog has closed before it is opened again.
    await waitFor(() =>
      expect(screen.queryByTestId('confirmation-modal-cancel')).not.toBeOnTheScreen(),
    );

    // Failure has to come first, because success leaves the page and there would be no Delete
    // button for a second round.
    for (const outcome of ['failure', 'success'] as const) {
      fail = outcome === 'failure';
      fireEvent.press(screen.getByTestId('boat-delete'));
      fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
      await waitFor(() => expect(answer).toBeDefined());
      // Edit waits for the answer.
      expect(screen.getByTestId('boat-edit').props.accessibilityState?.disabled).toBe(true);
      await act(async () => {
        answer?.();
        // Cleared so that the wait in the next round cannot pass on the resolver of this one.
        answer = undefined;
      });
      if (fail) {
        await waitFor(() => expect(screen.getByTestId('boat-edit')).toBeEnabled());
        expect(screen).toHavePathname('/boat/1');
        // The dialog must be gone before the next round presses Delete and looks for its confirm
        // button again.
        await waitFor(() =>
          expect(screen.queryByTestId('confirmation-modal-confirm')).not.toBeOnTheScreen(),
        );
      }
    }
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // One call for each round, and the flag arrives as the string '0' because query values are
    // text.
    expect(remove.calls.map(({ query }) => query)).toEqual([{ is_force: '0' }, { is_force: '0' }]);
  });
});

describe('UpsertBoatScreen', () => {
  const fillMeasures = (length: string, beam: string, draft: string, weight: string) => {
    fireEvent.changeText(input('boat-form-length'), length);
    fireEvent.changeText(input('boat-form-beam'), beam);
    fireEvent.changeText(input('boat-form-draft'), draft);
    fireEvent.changeText(input('boat-form-weight'), weight);
  };

  it('creates a boat from the typed values (Enter in the last measure sends it), with null media ids, and goes back with a toast', async () => {
    await openMarketRoute(local, routes, '/upsert-boat');
    expect(await screen.findByText('New boat')).toBeOnTheScreen();
    await screen.findByTestId('boat-form');
    // A new boat is sent with the button in the form, while editing uses Save instead; the edit
    // test checks the reverse.
    expect(screen.queryByTestId('boat-form-save')).toBeNull();

    // Submitting the empty form must stop at validation: the messages show and no POST is logged.
    fireEvent.press(screen.getByTestId('boat-form-submit'));
    expect(await screen.findByText("Please enter your boat's name")).toBeOnTheScreen();
    expect(screen.getByText("Please select your boat's type")).toBeOnTheScreen();
    expect(screen.getByText("Please enter your boat's length")).toBeOnTheScreen();
    expect(requests.to('post', '/boats')).toHaveLength(0);

    // The outer spaces check trimming, since the body below expects plain "Grey Heron".
    fireEvent.changeText(input('boat-form-name'), '  Grey Heron  ');
    fireEvent.press(screen.getByTestId('boat-type-select-input'));
    fireEvent.press(await screen.findByTestId('boat-type-select-item-0'));
    fillMeasures('5.5', '2', '0.8', '900');
    fireEvent(input('boat-form-weight'), 'submitEditing');

    expect(await screen.findByText('The boat has been successfully created')).toBeOnTheScreen();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await requests.settle();
    const [sent] = requests.to('post', '/boats');
    // The typed strings must be sent as numbers, '5.5' as 5.5. The type id is left open because
    // the test just picks the first option.
    expect(sent.body).toEqual({
      name: 'Grey Heron',
      type_id: expect.any(Number),
      length: 5.5,
      beam: 2,
      draft: 0.8,
      weight: 900,
      length_unit_id: 1,
      beam_unit_id: 1,
      draft_unit_id: 1,
      weight_unit_id: 8,
      photo_id: null,
      insurance_id: null,
      certificate_id: null,
    });
  });

  it('edits the boat of the route with Save in the header and keeps edits over a refetch', async () => {
    const store = await openMarketRoute(local, routes, '/upsert-boat?boatID=1');
    expect(await screen.findByText('Edit boat')).toBeOnTheScreen();
    // Typing has to wait until the stored values fill the form, or the edit would be made on a
    // form not yet loaded.
    await waitFor(() => expect(input('boat-form-name').props.value).toBe('Belle-Île 1'));
    expect(screen.queryByTestId('boat-form-submit')).toBeNull();

    fireEvent.changeText(input('boat-form-name'), 'Belle-Île 2');
    fireEvent.press(
      within(screen.getByTestId('boat-form-certificate')).getByTestId(
        'boat-form-certificate-document-delete',
      ),
    );
    // A reconnect fetches the boat again; the stored values do not overwrite the edits.
    await act(async () => {
      // RTK Query keys its cache by endpoint and arguments, so the id and relations here choose
      // the entry that is refreshed. forceRefetch asks the server even when that entry is already
      // filled.
      await store.dispatch(
        boatApi.endpoints.get.initiate(
          { id: 1, params: { relations: ['photo', 'type', 'insurance', 'certificate'] } },
          { forceRefetch: true },
        ),
      );
    });
    expect(input('boat-form-name').props.value).toBe('Belle-Île 2');

    // More than one element may carry this test id, so the last one is pressed.
    fireEvent.press(screen.getAllByTestId('boat-form-save').at(-1)!);
    expect(await screen.findByText('The boat has been successfully updated')).toBeOnTheScreen();
    await requests.settle();
    // Only the certificate was removed, so its id is null while the photo, the insurance and the
    // untouched length are sent as they were.
    expect(requests.to('put', '/boats/1')[0].body).toMatchObject({
      name: 'Belle-Île 2',
      length: 7.1,
      photo_id: 5001,
      insurance_id: 5002,
      certificate_id: null,
    });
    expect(demoBoat().name).toBe('Belle-Île 2');
  });

  it('converts the typed measures on a system change and sends the new unit ids', async () => {
    const store = await openMarketRoute(local, routes, '/upsert-boat');
    await screen.findByTestId('boat-form');
    fillMeasures('10', '3', '1', '1000');
    await act(async () => {
      store.dispatch({ type: '[Settings] Set Measurement System state', payload: 'imperial' });
    });
    // 10 m is 32.808 ft, shown as 32.81, and 1000 kg is 2204.62 lb. The `\b` refuses further
    // digits but lets other text follow the number.
    await waitFor(() => expect(input('boat-form-length').props.value).toMatch(/^32\.81\b/));
    expect(input('boat-form-weight').props.value).toMatch(/^2204\.62\b/);
    fireEvent.changeText(input('boat-form-name'), 'Heron');
    fireEvent.press(screen.getByTestId('boat-type-select-input'));
    fireEvent.press(await screen.findByTestId('boat-type-select-item-0'));
    fireEvent.press(screen.getByTestId('boat-form-submit'));
    await screen.findByText('The boat has been successfully created');
    await requests.settle();
    // The rounded values on screen are what is sent: a beam of 3 becomes 9.84 and a draft of 1
    // becomes 3.28, together with the changed unit ids.
    expect(requests.to('post', '/boats')[0].body).toMatchObject({
      length: 32.81,
      beam: 9.84,
      draft: 3.28,
      weight: 2204.62,
      length_unit_id: 5,
      weight_unit_id: 10,
    });
  });
});

it('keeps the own-boat list parameters of the shared cache', () => {
  // Other defaults may be added freely; only these two flags are pinned.
  expect(boatApiConfig.defaultSearchParams).toMatchObject({ onlyOwned: true, all: true });
});
