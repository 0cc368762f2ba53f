import { renderHook, waitFor } from '@testing-library/react-native';

import { useAvailableCountryCodes } from 'libs/mobile/shared/connected-ui/use-available-country-codes';
import { findDialCodeEntry } from 'libs/mobile/shared/ui/country-codes/dial-code-table';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

describe('useAvailableCountryCodes', () => {
  it('gives the table entries of the countries allowed for phone numbers, in the answer order', async () => {
    const endpoint = mockEndpoint(
      'get',
      '/countries',
      listReply([
        { id: 1, code: 'FR', name: 'France' },
        { id: 2, code: 'XA', name: 'Atlantis' },
        { id: 3, code: 'DE', name: 'Germany' },
      ]),
    );
    const { result, rerender } = renderHook(() => useAvailableCountryCodes(), {
      wrapper: storeWrapper(makeAppStore()),
    });
    expect(result.current).toEqual([]);

    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current).toEqual([findDialCodeEntry('FR'), findDialCodeEntry('DE')]);
    expect(endpoint.last()!.query).toEqual({
      is_available_for_phone_number: '1',
      order_by: 'name',
      all: '1',
    });

    const entries = result.current;
    rerender({});
    expect(result.current).toBe(entries);
  });

  it('gives nothing when the request fails', async () => {
    const endpoint = mockEndpoint('get', '/countries', { status: 500, body: { message: 'Down' } });
    const { result } = renderHook(() => useAvailableCountryCodes(), {
      wrapper: storeWrapper(makeAppStore()),
    });
    await waitFor(() => expect(endpoint.calls.length).toBeGreaterThan(0));
    expect(result.current).toEqual([]);
  });
});
