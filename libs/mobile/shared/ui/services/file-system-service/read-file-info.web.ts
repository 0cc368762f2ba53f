export interface FileDetails {
  uri: string;
  exists: boolean;
  size?: number;
}

// Browser files are blob or data addresses; their size comes from the blob.
export async function readFileInfo(uri: string): Promise<FileDetails> {
  const response = await fetch(uri);
  if (!response.ok) return { uri, exists: false };
  const blob = await response.blob();
  return { uri, exists: true, size: blob.size };
}
