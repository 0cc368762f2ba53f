import { Image } from 'expo-image';

/** The local path of the cached copy of an image link, or nothing when it is not cached. */
export const findCachedImage = async (link: string): Promise<string | null> => {
  try {
    return (await Image.getCachePathAsync(link)) || null;
  } catch {
    return null;
  }
};
