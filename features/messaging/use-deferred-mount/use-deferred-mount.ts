import { useEffect, useState } from 'react';

// Each task mounts this many, so a thousand rows laid out at once do not wait for them.
const BATCH = 50;

const due: (() => void)[] = [];
let isScheduled = false;

const flush = () => {
  isScheduled = false;
  for (const mount of due.splice(0, BATCH)) mount();
  if (due.length) schedule();
};

function schedule() {
  if (isScheduled) return;
  isScheduled = true;
  setTimeout(flush, 0);
}

/**
 * False on the first render, true a moment later: for a part that keeps its size either way and
 * is costly to mount, so that many rows shown together get it in small tasks after their layout.
 */
export const useDeferredMount = (): boolean => {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => {
    let isActive = true;
    due.push(() => isActive && setIsMounted(true));
    schedule();
    return () => {
      isActive = false;
    };
  }, []);
  return isMounted;
};
