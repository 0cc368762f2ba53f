import { useEffect, useState } from 'react';

// A hidden tab draws no frames: the parts join after this long all the same.
const latestMs = 1000;

/**
 * Whether the component's first frame is on screen, for parts that may join a frame later: false
 * on the first render, true once the browser has drawn the frame holding it.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (isAfter) return undefined;
    let afterDrawing: ReturnType<typeof setTimeout> | undefined;
    const done = () => setIsAfter(true);
    // Frame callbacks run before the frame is drawn; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      afterDrawing = setTimeout(done, 0);
    });
    const latest = setTimeout(done, latestMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterDrawing);
      clearTimeout(latest);
    };
  }, [isAfter]);
  return isAfter;
}
