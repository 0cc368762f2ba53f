/*
 * Runs openURL over a table of addresses and checks both its result and whether the platform's
 * Linking was called. An http address opens only when the caller allows it, while the other
 * refused schemes and the relative path stay refused even with that permission.
 */
import { Linking } from 'react-native';

import { openURL } from 'libs/mobile/shared/ui/services';

describe('openURL', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If Linking.openURL is already a mock, spyOn returns that same mock with its earlier calls,
    // which would break the not-called checks.
    open.mockClear();
    // Silences the warnings that the refused rows are expected to produce.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each`
    url                                      | allowHttp | opens
    ${'https://berths.app/terms-of-service'} | ${false}  | ${true}
    ${'HTTPS://berths.app'}                  | ${false}  | ${true}
    ${'mailto:support@berths.app'}           | ${false}  | ${true}
    ${'tel:+33199001234'}                    | ${false}  | ${true}
    ${'http://127.0.0.1:8000/page'}          | ${false}  | ${false}
    ${'http://127.0.0.1:8000/page'}          | ${true}   | ${true}
    ${'javascript:alert(1)'}                 | ${true}   | ${false}
    ${'file:///etc/passwd'}                  | ${true}   | ${false}
    ${'intent://scan#Intent;end'}            | ${true}   | ${false}
    ${'berths://explore'}                    | ${false}  | ${false}
    ${'/terms-of-service'}                   | ${true}   | ${false}
    ${''}                                    | ${true}   | ${false}
  `('$url (http allowed: $allowHttp) opens: $opens', async ({ url, allowHttp, opens }) => {
    await expect(openURL(url, { allowHttp })).resolves.toBe(opens);
    if (opens) expect(open).toHaveBeenCalledWith(url);
    else {
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    }
  });

  it('reports a handler that fails as not opened', async () => {
    // Replaces the default success for a single call; openURL must turn the rejection into false
    // and not pass it on.
    open.mockRejectedValueOnce(new Error('No handler'));
    await expect(openURL('https://berths.app')).resolves.toBe(false);
  });
});
