import { useCallback, useState } from 'react';

// A child given `key` is built anew after `rerender` is called.
export function useRerender(): { key: number; rerender: () => void } {
  const [key, setKey] = useState(0);
  const rerender = useCallback(() => setKey((current) => current + 1), []);
  return { key, rerender };
}
