import { useCallback, useEffect, useRef } from 'react';

/** Whether the caller is still on screen: an answer that arrives after it left does nothing. */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
