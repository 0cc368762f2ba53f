import { File } from 'expo-file-system';

export interface FileDetails {
  uri: string;
  exists: boolean;
  size?: number;
}

export async function readFileInfo(uri: string): Promise<FileDetails> {
  const { exists, size } = new File(uri).info();
  return { uri, exists, size };
}
