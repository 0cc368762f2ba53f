import { Transform } from 'class-transformer';

import type { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import { readSharedWireDateTime } from './answer-sharing';
import {
  readWireBoolean,
  readWireNumber,
  writeWireBoolean,
  writeWireDateTime,
} from './wire-format';

type FieldDecorator = (target: object, propertyKey: string | symbol) => void;

const bothWays =
  (read: (value: unknown) => unknown, write: (value: unknown) => unknown): FieldDecorator =>
  (target, propertyKey) => {
    Transform(({ value }) => (value === null ? null : read(value)), { toClassOnly: true })(
      target,
      propertyKey,
    );
    Transform(({ value }) => (value === null ? null : write(value)), { toPlainOnly: true })(
      target,
      propertyKey,
    );
  };

/** A flag in both directions (wire forms in `wire-format`). */
export const TransformBoolean = (): FieldDecorator => bothWays(readWireBoolean, writeWireBoolean);

/**
 * A date-time in both directions, in the named pattern or, without one, in ISO 8601:
 * `@TransformDate({ format: DateTimeFormat.FULL_WITH_MINUTES })` or `@TransformDate()`.
 */
export const TransformDate = (
  options: { format?: DateTimeFormat } | DateTimeFormat = {},
): FieldDecorator => {
  const format = typeof options === 'string' ? options : options.format;
  return bothWays(
    (value) => readSharedWireDateTime(value, format),
    (value) => writeWireDateTime(value, format),
  );
};

export enum NumberOperation {
  ROUND = 'round',
}

const operations: Record<NumberOperation, (value: number) => number> = {
  [NumberOperation.ROUND]: Math.round,
};

/** A number in both directions (numeric text is read as its number), with an optional operation. */
export const TransformNumber = (operation?: NumberOperation): FieldDecorator => {
  const convert = (value: unknown) => {
    const number = readWireNumber(value);
    return number === undefined || !operation ? number : operations[operation](number);
  };
  return bothWays(convert, convert);
};
