/** The browser keeps no cache of its own to look in: nothing is ever found. */
export const findCachedImage = async (_link: string): Promise<string | null> => null;
