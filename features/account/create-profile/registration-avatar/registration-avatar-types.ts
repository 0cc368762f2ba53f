import type { Media } from 'data/account';

/** The avatar as the registration request takes it: the picked record, or the file itself. */
export type RegistrationAvatar = (
  avatar: Media | null | undefined,
) => Promise<Media | Blob | undefined>;
