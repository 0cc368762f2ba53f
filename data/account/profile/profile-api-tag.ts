/**
 * Names the cache tags that tie profile queries to mutations.
 */
export enum ProfileApiTag {
  PROFILE = 'profile',
  NOTIFICATION_SETTINGS = 'notification_settings',
}
