import type { AxiosProgressEvent } from 'axios';

/**
 * The whole percentage of bytes sent, a half going up; nothing for an event without a total
 * size. A count beyond the total reads as 100.
 */
export const uploadPercentage = ({
  loaded,
  total,
}: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined => {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return undefined;
  if (typeof loaded !== 'number' || !Number.isFinite(loaded)) return undefined;
  const percentage = Math.round((100 * loaded) / total);
  return Math.min(100, Math.max(0, percentage));
};

/** A progress handler of the HTTP client that reports whole percentages. */
export const uploadProgressHandler =
  (onUploadProgress: (percentage: number) => void) => (event: AxiosProgressEvent) => {
    const percentage = uploadPercentage(event);
    if (percentage !== undefined) onUploadProgress(percentage);
  };
