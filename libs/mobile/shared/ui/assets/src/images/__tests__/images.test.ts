/*
 * Checks that the welcome picture resolves to a bundled asset.
 */
import { welcome } from '..';

describe('kit images', () => {
  it('bundles the welcome picture', () => {
    expect(welcome).toBeTruthy();
  });
});
