import { registerStandIn } from './stand-ins';

// expo-image as shipped, with its cache lookup answered by the test: a link has a cached copy
// once the test gives it one, any other link none.
const actual = jest.requireActual<typeof import('expo-image')>('expo-image');

const cached = new Map<string, string>();

class Image extends actual.Image {
  static override getCachePathAsync = async (cacheKey: string): Promise<string | null> =>
    cached.get(cacheKey) ?? null;
}

export const expoImage = { ...actual, Image };

/** Test controls. */
export const imageCacheMock = {
  cache: (link: string, path: string): void => {
    cached.set(link, path);
  },
  reset: (): void => cached.clear(),
};

registerStandIn(imageCacheMock.reset);
