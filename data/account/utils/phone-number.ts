const dialCodePattern = /^\+\d{1,4}$/;
const separators = /[\s().-]/g;

const groupDigits = (digits: string): string[] => {
  const groups: string[] = [];
  for (let start = 0; start < digits.length; start += 3)
    groups.push(digits.slice(start, start + 3));
  // A lone trailing digit joins the group before it.
  if (groups.length > 1 && groups[groups.length - 1].length === 1) {
    groups[groups.length - 2] += groups.pop();
  }
  return groups;
};

/**
 * The display text of a phone number: the dial code ("+33") and the local number in groups of
 * three digits ("+33 612 345 678"). Nothing when the dial code or the number is not usable.
 */
export const getFormattedPhoneNumber = (
  dialCode: string | undefined | null,
  localNumber: string | undefined | null,
): string | undefined => {
  const code = dialCode?.trim() ?? '';
  const digits = (localNumber ?? '').replace(separators, '');
  if (!dialCodePattern.test(code) || !/^\d{4,15}$/.test(digits)) return undefined;
  return [code, ...groupDigits(digits)].join(' ');
};
