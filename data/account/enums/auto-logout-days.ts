/** Auto-logout periods in days, offered in declaration order ("off" is not a period). */
export enum AutoLogoutDays {
  DAILY = 1,
  WEEKLY = 7,
  TWO_WEEKS = 14,
  MONTHLY = 30,
}
