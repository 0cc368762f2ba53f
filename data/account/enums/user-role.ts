/** The role in which a user is shown (route parameter, list role). */
export enum UserRole {
  BERTH_OWNER = 'berth_owner',
  BOAT_OWNER = 'boat_owner',
}
