import { type ClassConstructor, isRecord, plainToInstance } from 'data/entity';

/** Raw data of an answer that no model describes. */
export type PlainData = unknown;

/**
 * A wire record as an instance of the class, or, when there is no class or the value is not a
 * record the class can read, the value as it came.
 */
export const decodeOrKeep = <T extends object>(
  cls: ClassConstructor<T> | undefined,
  value: unknown,
): T | PlainData => {
  if (!cls || !isRecord(value)) return value;
  try {
    return plainToInstance(cls, value);
  } catch {
    return value;
  }
};
