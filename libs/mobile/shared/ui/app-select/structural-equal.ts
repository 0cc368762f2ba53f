/*
 * Compares two values by content, going down through lists and records and treating dates as
 * points in time. Cheap checks come first, and each later step relies on the kinds already ruled
 * out before it.
 */
import { DateTime } from 'luxon';

const instantOf = (value: unknown): number | undefined => {
  if (value instanceof Date) return value.getTime();
  if (DateTime.isDateTime(value)) return value.toMillis();
  return undefined;
};

// Records field by field, lists element by element, dates by their instant.
export function isStructurallyEqual(left: unknown, right: unknown): boolean {
  // `Object.is` also makes NaN equal to itself.
  if (Object.is(left, right)) return true;
  const leftInstant = instantOf(left);
  const rightInstant = instantOf(right);
  // A Date and a Luxon DateTime of the same instant are equal; a date against anything else is
  // not, as one side is undefined.
  if (leftInstant !== undefined || rightInstant !== undefined) return leftInstant === rightInstant;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => isStructurallyEqual(item, right[index]))
    );
  }
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  // With equal key counts, checking one side's keys is enough. The own-key test tells { a:
  // undefined } from { b: undefined }, whose values would otherwise both read as undefined.
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(right, key) &&
        isStructurallyEqual(
          (left as Record<string, unknown>)[key],
          (right as Record<string, unknown>)[key],
        ),
    )
  );
}
