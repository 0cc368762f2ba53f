/*
 * Pins the edges of the file size text: 999,999 bytes rounds up into "1 MB", while zero, negative
 * and NaN sizes read "0 B".
 */
import { formatFileSize } from 'libs/mobile/shared/ui/utils/file-size';

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
    [512, '512 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [1536, '1.5 KB'],
    [999_999, '1 MB'],
    [2_450_000, '2.5 MB'],
    [10_000_000, '10 MB'],
    [3_200_000_000, '3.2 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
