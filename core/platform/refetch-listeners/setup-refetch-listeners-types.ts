import type { setupListeners } from '@reduxjs/toolkit/query';

/** Starts the refetch triggers of the store's queries; gives the function that stops them. */
export type SetupRefetchListeners = (dispatch: Parameters<typeof setupListeners>[0]) => () => void;
