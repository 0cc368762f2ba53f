import { useRef, useState } from 'react';

export type TextInputMaskFunction = (value: string, unit: string) => string;

export interface TextInputMaskOptions {
  value?: string | number | null;
  unit?: string;
  mask?: TextInputMaskFunction;
  maxLength?: number;
  digitsAfterPoint?: number;
  shouldAvoidSpaces?: boolean;
  isEditing?: boolean;
  /**
   * A number field that reports the text as typed (the unit dropped) and never reshapes it, for
   * a caller whose own rules refuse what the reshaping would misread.
   */
  keepsTypedText?: boolean;
}

export interface TextInputMask {
  // The text a number field shows.
  maskValue: string;
  // The value to report for the typed text.
  onChangeText: (text: string) => string;
  // Run when editing ends; a text result is one more change to report.
  applyMask: () => string | undefined;
}

export const defaultUnitMask: TextInputMaskFunction = (value, unit) => `${value} ${unit}`;

const defaultDigitsAfterPoint = 2;

export const valueToText = (value: string | number | null | undefined): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value;
};

/**
 * Plain number text for what was typed into a number field: digits with at most one "." (a
 * typed "," counts as the point), at most `digitsAfterPoint` decimals, no leading zeros before
 * other digits, at most `maxLength` characters. The unit and every other character are dropped.
 */
export function toNumberText(
  text: string,
  {
    unit,
    digitsAfterPoint,
    maxLength,
  }: { unit?: string; digitsAfterPoint: number; maxLength?: number },
): string {
  const withoutUnit = unit ? text.split(unit).join('') : text;
  const kept = withoutUnit.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const pointAt = kept.indexOf('.');
  let whole = pointAt === -1 ? kept : kept.slice(0, pointAt);
  let fraction = pointAt === -1 ? undefined : kept.slice(pointAt + 1).replace(/\./g, '');

  whole = whole.replace(/^0+(?=\d)/, '');
  if (fraction !== undefined) {
    if (whole === '') whole = '0';
    fraction = digitsAfterPoint > 0 ? fraction.slice(0, digitsAfterPoint) : undefined;
  }
  const result = fraction === undefined ? whole : `${whole}.${fraction}`;
  return maxLength !== undefined && maxLength >= 0 ? result.slice(0, maxLength) : result;
}

// The settled form of a number text: no point without decimals after it.
const finishNumberText = (text: string): string => text.replace(/\.$/, '');

const sameNumber = (first: string, second: string): boolean =>
  first !== '' && second !== '' && Number(first) === Number(second);

/**
 * The text mask of text fields. A field with a unit is a number field: while it is edited it
 * shows the plain number, otherwise the value composed with the unit by `mask`. Callers may turn
 * the reported text into a number at once; while editing, the last typed text stays shown as long
 * as it means the value the caller holds, so "12." or "1.50" can be typed.
 */
export function useTextInputMask({
  value,
  unit,
  mask = defaultUnitMask,
  maxLength,
  digitsAfterPoint = defaultDigitsAfterPoint,
  shouldAvoidSpaces,
  isEditing,
  keepsTypedText = false,
}: TextInputMaskOptions): TextInputMask {
  const [typedText, setTypedText] = useState<string>();
  // The last text reported in this edit; the end of editing may come before the caller's value
  // has been drawn.
  const lastReported = useRef<string | undefined>(undefined);
  const isNumberField = !!unit;
  const valueText = valueToText(value);

  let maskValue = '';
  if (isNumberField && valueText !== '') {
    if (isEditing && keepsTypedText) {
      maskValue = valueText;
    } else if (isEditing) {
      maskValue =
        typedText !== undefined && sameNumber(typedText, valueText) ? typedText : valueText;
    } else {
      const composed = mask(valueText, unit);
      maskValue = shouldAvoidSpaces ? composed.replace(/\s/g, '') : composed;
    }
  }

  const onChangeText = (text: string): string => {
    if (!isNumberField) return shouldAvoidSpaces ? text.replace(/\s/g, '') : text;
    if (keepsTypedText) return text.split(unit).join('').trim();
    const numberText = toNumberText(text, { unit, digitsAfterPoint, maxLength });
    setTypedText(numberText);
    lastReported.current = numberText;
    return numberText;
  };

  const applyMask = (): string | undefined => {
    const source = lastReported.current ?? valueText;
    lastReported.current = undefined;
    setTypedText(undefined);
    if (!isNumberField || keepsTypedText || source === '') return undefined;
    const finished = finishNumberText(toNumberText(source, { unit, digitsAfterPoint, maxLength }));
    return finished !== source ? finished : undefined;
  };

  return { maskValue, onChangeText, applyMask };
}
