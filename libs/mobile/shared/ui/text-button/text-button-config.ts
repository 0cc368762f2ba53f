export const textButtonConfig = {
  touchExtensionValue: 12,
};
