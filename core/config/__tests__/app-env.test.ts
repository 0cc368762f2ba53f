/*
 * Checks that `select` returns the value belonging to its environment, and that `readAppExtra`
 * falls back sensibly on missing or unknown input.
 */
import { createAppEnv, defaultAppExtra, readAppExtra } from 'core/config';

describe('appEnv', () => {
  it.each([
    ['development', 'dev'],
    ['staging', 'stage'],
    ['production', 'prod'],
  ] as const)('selects the %s value', (env, expected) => {
    expect(
      createAppEnv(env).select({ development: 'dev', staging: 'stage', production: 'prod' }),
    ).toBe(expected);
  });
});

describe('readAppExtra', () => {
  it('falls back to the defaults without a build configuration', () => {
    expect(readAppExtra(undefined)).toEqual(defaultAppExtra);
    expect(defaultAppExtra.apiRoot.development).toMatch(/^http:\/\/localhost/);
  });

  it('treats an unknown environment name as development', () => {
    // The cast passes a name outside the allowed type, which a check at run time has to catch.
    expect(readAppExtra({ env: 'qa' as never }).env).toBe('development');
  });
});
