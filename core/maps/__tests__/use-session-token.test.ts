/*
 * Checks that a session token stays the same across renders, differs between hook instances and
 * has the version-4 UUID form.
 */
import { renderHook } from '@testing-library/react-native';

import { createSessionToken, useSessionToken } from 'core/maps';

/**
 * The third group starts with the version digit 4, the fourth with the variant digit 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('useSessionToken', () => {
  it('keeps one token for the screen and gives another screen its own', () => {
    const first = renderHook(() => useSessionToken());
    const token = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(token);
    expect(token).toMatch(UUID);
    expect(renderHook(() => useSessionToken()).result.current).not.toBe(token);
  });

  it('makes version-4 tokens also where the platform has no UUID maker', () => {
    // An empty crypto object has no randomUUID, which forces the fallback.
    jest.replaceProperty(globalThis, 'crypto', {} as Crypto);
    const tokens = new Set(Array.from({ length: 50 }, createSessionToken));
    expect(tokens.size).toBe(50);
    for (const token of tokens) expect(token).toMatch(UUID);
  });
});
