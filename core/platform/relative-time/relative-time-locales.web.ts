// Browsers ship the relative-time formatter with its locales; nothing to register.
export {};
