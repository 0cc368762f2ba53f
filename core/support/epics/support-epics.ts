import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, defer, exhaustMap, filter, from, map, of, switchMap, tap } from 'rxjs';

import { appStorageService } from 'core/storage';
import type { EpicDependencies } from 'core/store';
import { AppActions } from 'core/store';

import { SupportActions } from '../actions';
import { supportMessenger } from '../messenger';
import { isSessionEnd } from '../session-end';

type SupportEpic = Epic<Action, Action, unknown, EpicDependencies>;

const readStoredFlag = (): Promise<string | null> =>
  appStorageService.isUserAuthorizedInIntercom.get().catch(() => null);

// The read starts with the chain; "[App] Init" waits for it if it has not answered yet.
const onInit: SupportEpic = (action$) => {
  let startupRead: Promise<string | null> | undefined = readStoredFlag();
  return action$.pipe(
    filter(AppActions.init.match),
    switchMap(() => {
      const read = startupRead ?? readStoredFlag();
      startupRead = undefined;
      return from(read);
    }),
    map((stored) => SupportActions.setIsUserAuthorizedInIntercom(!!stored)),
  );
};

const setIsUserAuthorizedInIntercom: SupportEpic = (action$) =>
  action$.pipe(
    filter(SupportActions.setIsUserAuthorizedInIntercom.match),
    tap(({ payload }) => {
      // Not awaited: a failed write leaves the in-memory flag standing.
      appStorageService.isUserAuthorizedInIntercom
        .set(payload ? 'true' : undefined)
        .catch(() => undefined);
    }),
    map(({ payload }) => SupportActions.setIsUserAuthorizedInIntercomState(!!payload)),
  );

// Every session end signs the messenger out. The flag is cleared even when the sign-out fails,
// so the next opening signs in afresh instead of updating the previous user's identity.
const unauthorize: SupportEpic = (action$) =>
  action$.pipe(
    filter(isSessionEnd),
    exhaustMap(() =>
      defer(() => supportMessenger.logout()).pipe(
        catchError(() => of(undefined)),
        map(() => SupportActions.setIsUserAuthorizedInIntercom(false)),
      ),
    ),
  );

export const supportEpics = { onInit, setIsUserAuthorizedInIntercom, unauthorize };
