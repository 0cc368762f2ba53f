/*
 * Reads a file's presence and size on native platforms; as the function is async, a throw becomes
 * a rejection.
 */
import { File } from 'expo-file-system';

import type { ReadFileInfo } from './read-file-info-types';

export const readFileInfo: ReadFileInfo = async (uri) => {
  const { exists, size } = new File(uri).info();
  return { uri, exists, size };
};
