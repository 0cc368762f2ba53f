/**
 * Holds the hitSlop given to header buttons that ask for a larger touch area.
 */
export const headerIconButtonsConfig = {
  touchExtensionValue: 8,
};
