import { useCallback } from 'react';

import { type RegisteredScroller, scrollerRegistry } from './scroller-registry';

/** A reference for a scroll view that keeps it in the scroller registry while it is drawn. */
export function useRegisterScroller() {
  const registerScrollRef = useCallback((scroller: RegisteredScroller | null) => {
    if (!scroller) return undefined;
    return scrollerRegistry.register(scroller);
  }, []);

  return { registerScrollRef };
}
