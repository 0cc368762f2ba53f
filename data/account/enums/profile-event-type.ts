/**
 * Names of the events on the user's private channel ("private-users." and the user id) that
 * carry unread counters: "unread_messages_count.updated" carries "unread_messages_count",
 * "unread_notifications_count.updated" carries "unread_notifications_count". Any other event
 * name on that channel changes no counter.
 */
export enum ProfileEventType {
  UNREAD_MESSAGES_COUNT_UPDATED = 'unread_messages_count.updated',
  UNREAD_NOTIFICATIONS_COUNT_UPDATED = 'unread_notifications_count.updated',
}
