/*
 * The epic stores the first action's flag, then passes it on as the second.
 */
import { createAction } from '@reduxjs/toolkit';

export class SupportActions {
  static setIsUserAuthorizedInIntercom = createAction<boolean>(
    '[Support] Set Is User Authorized In Intercom',
  );
  static setIsUserAuthorizedInIntercomState = createAction<boolean>(
    '[Support] Set Is User Authorized In Intercom state',
  );
}
