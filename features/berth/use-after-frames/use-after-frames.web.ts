import { useEffect, useState } from 'react';

// A hidden tab draws no frames: each step is taken after this long all the same.
const latestMs = 1000;

/**
 * Whether `count` frames have been drawn since the component mounted, for parts that may join
 * the page later: false on the first render, true once the browser has drawn that many frames
 * (each holding what the one before let in).
 */
export function useAfterFrames(count: number): boolean {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return undefined;
    let afterDrawing: ReturnType<typeof setTimeout> | undefined;
    const next = () => setDrawn(drawn + 1);
    // Frame callbacks run before the frame is drawn; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      afterDrawing = setTimeout(next, 0);
    });
    const latest = setTimeout(next, latestMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterDrawing);
      clearTimeout(latest);
    };
  }, [count, drawn]);
  return drawn >= count;
}
