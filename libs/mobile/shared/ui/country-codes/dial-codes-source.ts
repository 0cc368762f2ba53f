import * as table from './dial-code-table';

// The phone bundle holds the table: it is there from the start.
export const dialCodesSource = {
  loaded: table as DialCodeTableModule | undefined,
  load: (): Promise<DialCodeTableModule> => Promise.resolve(table),
};

export type DialCodeTableModule = typeof table;
