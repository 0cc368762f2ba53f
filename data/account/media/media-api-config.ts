export const mediaApiConfig = {
  entityName: 'media',
  baseEndpoint: '/media',
  /** The largest file the app uploads, in decimal megabytes. */
  maxSizeMb: 10,
} as const;

/** The upload limit in bytes: decimal megabytes, 10,000,000 bytes (not 10 × 1024 × 1024). */
export const mediaMaxSizeBytes = mediaApiConfig.maxSizeMb * 1000 * 1000;

/** The form field that asks the server to keep the file as sent. */
export const WITHOUT_OPTIMIZATION_FIELD = 'without_optimization';
