const units = ['B', 'KB', 'MB', 'GB'];

const roundFor = (value: number, unit: number) =>
  unit === 0 ? Math.round(value) : Math.round(value * 10) / 10;

// Decimal units, as the upload limit counts them: 1 KB is 1000 bytes.
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  let value = bytes;
  let unit = 0;
  // Moves up while the rounded figure would read 1000 or more (999,999 bytes is "1 MB").
  while (roundFor(value, unit) >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  return `${roundFor(value, unit)} ${units[unit]}`;
}
