export const messageFormConfig = {
  maxMessageLength: 2000,
  /** The text field grows up to this height and scrolls inside beyond it. */
  maxInputHeight: 150,
};
