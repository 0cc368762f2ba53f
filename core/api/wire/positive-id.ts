/**
 * The one rule for ids from routes, push data and records: a positive safe integer, given as a
 * number or as its plain decimal digits (no sign, no leading zero). Anything else gives nothing.
 */
export const readPositiveID = (value: unknown): number | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};
