/*
 * The application slice's actions; only `setIsConnected` carries a payload and changes state.
 */
import { createAction } from '@reduxjs/toolkit';

export class AppActions {
  static init = createAction('[App] Init');
  static noop = createAction('[App] Noop');
  static setIsConnected = createAction<boolean>('[App] Set Is Connected');
}
