import { useState } from 'react';

/** A random version-4 UUID; it only groups one screen's place requests for the service. */
export const createSessionToken = (): string => {
  const random = globalThis.crypto?.randomUUID;
  if (typeof random === 'function') return random.call(globalThis.crypto);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const nibble = Math.floor(Math.random() * 16);
    return (char === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
};

/** One session token for the place search of the calling screen, kept while it is shown. */
export const useSessionToken = (): string => {
  const [token] = useState(createSessionToken);
  return token;
};
