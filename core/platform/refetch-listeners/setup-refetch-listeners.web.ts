import { setupListeners } from '@reduxjs/toolkit/query';

type Dispatch = Parameters<typeof setupListeners>[0];

/** In the browser the page's own focus, visibility and online events drive the refetches. */
export const setupRefetchListeners = (dispatch: Dispatch): (() => void) => setupListeners(dispatch);
