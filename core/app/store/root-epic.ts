import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import { authEpics, routeHandoffEpics } from 'core/auth/epics';
import { locationEpics } from 'core/location/epics';
import { settingsEpics } from 'core/settings/epics';
import type { EpicDependencies } from 'core/store';
import { supportEpics } from 'core/support/epics';

// Feature chains in the order they are served: session, location, settings, support.
export const rootEpic: Epic<Action, Action, unknown, EpicDependencies> = combineEpics<
  Action,
  Action,
  unknown,
  EpicDependencies
>(
  ...Object.values(authEpics),
  ...Object.values(locationEpics),
  ...Object.values(settingsEpics),
  ...Object.values(supportEpics),
  ...Object.values(routeHandoffEpics),
);
