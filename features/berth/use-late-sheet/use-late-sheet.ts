import { useCallback, useEffect, useRef, useState } from 'react';

import { useAfterFrames } from '../use-after-frames';

interface PresentableHandle {
  present: () => void;
}

/**
 * A closed sheet that joins the page `frames` frames after it mounts (where the browser draws
 * parts late), or at once when asked to open before that: it opens as soon as it is mounted.
 * Gives whether it is mounted, the ref for its handle and the press that opens it.
 */
export function useLateSheet<Handle extends PresentableHandle>(frames: number) {
  const ref = useRef<Handle>(null);
  const isDue = useAfterFrames(frames);
  const [isAsked, setIsAsked] = useState(false);
  const isPresentPending = useRef(false);
  const isMounted = isDue || isAsked;

  useEffect(() => {
    if (!isMounted || !isPresentPending.current) return;
    isPresentPending.current = false;
    ref.current?.present();
  }, [isMounted]);

  const present = useCallback(() => {
    if (ref.current) {
      ref.current.present();
      return;
    }
    isPresentPending.current = true;
    setIsAsked(true);
  }, []);

  return [isMounted, ref, present] as const;
}
