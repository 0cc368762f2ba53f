import type { ReadFileInfo } from './read-file-info-types';

// Browser files are blob or data addresses; their size comes from the blob.
export const readFileInfo: ReadFileInfo = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) return { uri, exists: false };
  const blob = await response.blob();
  return { uri, exists: true, size: blob.size };
};
