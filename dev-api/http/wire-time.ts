/** The wire's date and time to the minute, as the server writes booking times. */
export const WIRE_MINUTES = 'yyyy-MM-dd HH:mm';
