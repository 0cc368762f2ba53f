/*
 * Reads the messenger flag from the state, which must hold the support slice under `support`.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SupportState } from '../reducer';

const selectFeature = (state: { support: SupportState }): SupportState => state.support;

export class SupportSelectors {
  static isUserAuthorizedInIntercom = createSelector(
    selectFeature,
    (state) => state.isUserAuthorizedInIntercom,
  );
}
