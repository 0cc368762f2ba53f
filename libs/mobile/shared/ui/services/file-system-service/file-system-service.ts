import { defer, Observable } from 'rxjs';

import { readFileInfo } from './read-file-info';
import type { FileDetails } from './read-file-info-types';

export class FileSystemService {
  // Yields the file's information once; `size` is in bytes where known.
  getFileInfo(uri: string): Observable<FileDetails> {
    return defer(() => readFileInfo(uri));
  }
}

export const fileSystemService = new FileSystemService();
