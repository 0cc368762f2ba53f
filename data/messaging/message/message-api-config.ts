/**
 * Gives the message endpoints their entity name and root request path.
 */
export const messageApiConfig = {
  entityName: 'message' as const,
  baseEndpoint: '/messages',
};
