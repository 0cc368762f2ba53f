/*
 * Checks how a report is read from and written to its wire form, and how the read-only reports API
 * requests and refreshes its list. The API tests that send requests register a mocked endpoint
 * first, build a store of their own, and then count or inspect the recorded calls. One wire record
 * feeds both the mapping test and the mocked list replies.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ReportSubject } from 'data/account/report-subject';
import { User } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Berth } from 'data/market/berth';
import { Report, reportApi, reportApiConfig } from 'data/market/report';
import { storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const makeStore = sliceStoreFactory(reportApi);

/**
 * The subject id is a string on purpose: the mapping test expects it to arrive as the number 2,
 * while the other ids are numbers already.
 */
const wireReport = {
  id: 3,
  report_subject_id: '2',
  comment: 'Rude',
  reporter_id: 1,
  reported_user_id: 9,
  reported_berth_id: 30,
  type: 'to_berth_owner',
  subject: { id: 2, name: 'rude', name_translation: 'Rude behaviour' },
  reported_user: { id: 9, first_name: 'Ana' },
  berth: { id: 30, name: 'Quay 3' },
};

/** Sends the store's focus or reconnect signal, as the app's listeners do. */
const signal = (store: ReturnType<typeof makeStore>, kind: 'onFocus' | 'onOnline') =>
  act(() => {
    // The custom handler dispatches the chosen action at once instead of waiting for a browser
    // event. It has registered nothing, so the unsubscribe function it must return does nothing.
    setupListeners(store.dispatch, (dispatch, actions) => {
      dispatch(actions[kind]());
      return () => undefined;
    });
  });

describe('Report', () => {
  it('reads the subject, the reported user and berth', () => {
    const report = plainToInstance(Report, wireReport);
    expect(report).toMatchObject({
      reportSubjectID: 2,
      reporterID: 1,
      reportedUserID: 9,
      reportedBerthID: 30,
      type: 'to_berth_owner',
    });
    expect(report.subject).toBeInstanceOf(ReportSubject);
    expect(report.subject?.translatedName).toBe('Rude behaviour');
    expect(report.reportedUser).toBeInstanceOf(User);
    expect(report.berth).toBeInstanceOf(Berth);
  });

  // The second row has no comment, so it shows that an unset field leaves no key in the payload.
  it.each([
    [
      { reportSubjectID: 2, comment: 'Rude' },
      { report_subject_id: 2, comment: 'Rude' },
    ],
    [{ reportSubjectID: 2 }, { report_subject_id: 2 }],
  ])('is sent with its subject and comment only: %p', (fields, wire) => {
    // Fields the server fills are never written back, even when set.
    const report = new Report({ ...fields, reporterID: 1, reportedUserID: 9, type: undefined });
    // The nested subject is read only as well, so only the plain subject id may appear in the
    // payload.
    report.subject = new ReportSubject({ id: 2 });
    expect(instanceToPlain(report)).toEqual(wire);
  });
});

describe('reportApi', () => {
  it('lists the own reports with the default arguments', async () => {
    const call = mockEndpoint('get', '/reports', listReply([wireReport]));
    const store = makeStore();
    const result = await store.dispatch(
      reportApi.endpoints.searchInfinite.initiate(reportApiConfig.defaultParams),
    );
    expect(call.last()).toMatchObject({ method: 'GET', path: '/reports' });
    // The page is not among the default parameters, yet the first request carries page 1. The flag
    // `desc: true` travels as the string '1'.
    expect(call.last()?.query).toEqual({
      page: '1',
      desc: '1',
      'relations[]': ['reported_user.avatar', 'subject', 'berth.photos.media'],
    });
    expect(result.data?.data[0]).toBeInstanceOf(Report);
  });

  it('has no writes', () => {
    expect(Object.keys(reportApi.endpoints).sort()).toEqual(['get', 'search', 'searchInfinite']);
  });

  it('refetches the list on every mount and on reconnect, never on focus', async () => {
    const call = mockEndpoint('get', '/reports', listReply([wireReport]));
    const store = makeStore();
    const wrapper = storeWrapper(store);
    const render = () =>
      renderHook(
        () =>
          reportApi.useSearchInfiniteQuery(
            reportApiConfig.defaultParams,
            reportApiConfig.listQueryOptions,
          ),
        { wrapper },
      );
    const { result: first, unmount } = render();
    await waitFor(() => expect(first.current.isSuccess).toBe(true));
    // The first showing must end before the second begins, so that the second render is a new
    // mount and causes the second call.
    unmount();
    const { result: second, unmount: unmountSecond } = render();
    await waitFor(() => expect(call.calls).toHaveLength(2));
    // The second fetch has to settle first, so that a later call can only come from one of the
    // signals.
    await waitFor(() => expect(second.current.isFetching).toBe(false));

    signal(store, 'onFocus');
    // A request that must not happen cannot be awaited, so the test leaves 50 ms for one to turn
    // up before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(call.calls).toHaveLength(2);

    signal(store, 'onOnline');
    await waitFor(() => expect(call.calls).toHaveLength(3));
    // The hook stays mounted until here because a reconnect refetches only queries that still have
    // a subscriber.
    unmountSecond();
  });
});
