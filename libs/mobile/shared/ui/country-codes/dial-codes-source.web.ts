import type * as table from './dial-code-table';

// The browser fetches the table the first time a screen asks for it.
export const dialCodesSource = {
  loaded: undefined as DialCodeTableModule | undefined,
  load: (): Promise<DialCodeTableModule> => import('./dial-code-table'),
};

export type DialCodeTableModule = typeof table;
