/**
 * Shared distances as rem strings; '2.75rem' computes to 44 at 16 per rem.
 */
export const spacings = {
  contentOffset: '1.25rem',
  screenBottomOffset: '2.75rem',
} as const;
