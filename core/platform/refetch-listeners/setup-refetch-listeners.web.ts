import { setupListeners } from '@reduxjs/toolkit/query';

import type { SetupRefetchListeners } from './setup-refetch-listeners-types';

/** In the browser the page's own focus, visibility and online events drive the refetches. */
export const setupRefetchListeners: SetupRefetchListeners = (dispatch) => setupListeners(dispatch);
