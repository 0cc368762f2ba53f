/** What a file's address points at: whether a file is there, and its size when known. */
export interface FileDetails {
  uri: string;
  exists: boolean;
  size?: number;
}

export type ReadFileInfo = (uri: string) => Promise<FileDetails>;
