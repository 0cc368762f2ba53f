import CoordinateParser from 'coordinate-parser';

export interface ParsedCoordinates {
  latitude: number;
  longitude: number;
}

const isInRange = ({ latitude, longitude }: ParsedCoordinates) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/**
 * A latitude and a longitude read from text ("43.29, 5.37", "43.29,5.37", degrees and minutes),
 * or nothing for anything else, a point off the globe included. Never throws.
 */
export const parseCoordinates = (text: string | undefined | null): ParsedCoordinates | null => {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    const parsed = new CoordinateParser(text.trim());
    const coordinates = { latitude: parsed.getLatitude(), longitude: parsed.getLongitude() };
    return isInRange(coordinates) ? coordinates : null;
  } catch {
    return null;
  }
};
