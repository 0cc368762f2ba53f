import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, ignoreElements, tap } from 'rxjs';

import { routeHandoff } from 'core/navigation';

import { AuthActions } from '../actions';

/** Every session end ("[Auth] Clear token") drops whatever screens handed over in memory. */
const clearOnSessionEnd: Epic<Action, Action, unknown> = (action$) =>
  action$.pipe(
    filter(AuthActions.clearToken.match),
    tap(() => routeHandoff.clear()),
    ignoreElements(),
  );

export const routeHandoffEpics = { clearOnSessionEnd };
