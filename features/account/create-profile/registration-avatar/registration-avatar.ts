import type { RegistrationAvatar } from './registration-avatar-types';

// The phone's multipart encoder reads the file from the picked record's local address.
export const registrationAvatar: RegistrationAvatar = async (avatar) =>
  avatar?.link ? avatar : undefined;
