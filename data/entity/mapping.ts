import {
  type ClassConstructor,
  instanceToPlain as toPlain,
  plainToInstance as toInstance,
} from 'class-transformer';

import { sharedRecord, sharedText, sharingWithinAnswer } from './answer-sharing';
import { BaseModel } from './base-model';
import { modelMetadataStorage } from './model-metadata';
import { isRecord, readWireBoolean, readWireNumber, readWireText } from './wire-format';

export type { ClassConstructor };
/** The field annotations of the models, for tests that walk a record's declared fields. */
export { modelMetadataStorage };

type AnyRecord = Record<string, unknown>;

const primitiveChecks = new Map<unknown, (value: unknown) => unknown>([
  [String, readWireText],
  [Number, readWireNumber],
  [Boolean, readWireBoolean],
]);

/**
 * The members of an enumeration named as a field's declared type (its metadata holds the enum
 * object itself), or undefined for any other declared type. A numeric enum's reverse entries
 * (name by value) are not members.
 */
const enumMembers = new WeakMap<object, readonly unknown[] | undefined>();

const enumMembersOf = (declared: unknown): readonly unknown[] | undefined => {
  if (!isRecord(declared)) return undefined;
  if (enumMembers.has(declared)) return enumMembers.get(declared);
  const enumeration = declared as Record<string, unknown>;
  const members = Object.keys(enumeration)
    .filter((key) => typeof enumeration[enumeration[key] as string] !== 'number')
    .map((key) => enumeration[key]);
  const found =
    members.length > 0 &&
    members.every((member) => typeof member === 'string' || typeof member === 'number')
      ? members
      : undefined;
  enumMembers.set(declared, found);
  return found;
};

const elementClassOf = (owner: Function, key: string): Function | undefined => {
  const type = modelMetadataStorage.findTypeMetadata(owner, key);
  const element = type?.typeFunction?.();
  return typeof element === 'function' && !primitiveChecks.has(element) ? element : undefined;
};

/**
 * Brings every declared field of a freshly decoded model to its declared type: scalars of a
 * near type are converted, an enum field keeps only a member of its enum, anything else of the
 * wrong type is left absent (see `wire-format`).
 */
function settleFields(model: object): void {
  const owner = model.constructor;
  const fields = model as AnyRecord;
  for (const key of Object.keys(model)) {
    const value = fields[key];
    if (value === undefined || value === null) continue;
    const declared: unknown = Reflect.getMetadata('design:type', owner.prototype, key);
    const check = primitiveChecks.get(declared);
    const members = check ? undefined : enumMembersOf(declared);
    if (check) {
      const read = check(value);
      fields[key] = typeof read === 'string' ? sharedText(read) : read;
    } else if (members) {
      // The enumeration's own member stands for the received copy.
      const index = members.indexOf(value);
      fields[key] = index < 0 ? undefined : members[index];
    } else if (declared === Array) {
      if (!Array.isArray(value)) {
        fields[key] = undefined;
        continue;
      }
      const element = elementClassOf(owner, key);
      if (!element) continue;
      fields[key] = value.filter((item) => item instanceof element).map(settleNested);
    } else if (typeof declared === 'function' && declared !== Object) {
      fields[key] = value instanceof declared ? settleNested(value) : undefined;
    }
  }
}

// A nested record, settled, and shared with an equal one of the same answer.
function settleNested<T>(value: T): T {
  if (!(value instanceof BaseModel)) return value;
  settleFields(value);
  return sharedRecord(value);
}

const readOptions = { excludeExtraneousValues: true, exposeUnsetFields: true } as const;

const decodeOne = <T extends object>(cls: ClassConstructor<T>, plain: unknown): T => {
  if (!isRecord(plain)) throw new TypeError(`${cls.name} needs a record, got ${typeof plain}`);
  return sharingWithinAnswer(() => {
    const model = toInstance(cls, plain, readOptions);
    settleFields(model);
    return model;
  });
};

/**
 * A wire record (or a list of them) to model instances: declared fields read from their wire
 * names, nested records built by their declared classes, transforms applied, fields of the
 * wrong type left absent. Throws when the value (or an item of the list) is not a record.
 */
export function plainToInstance<T extends object>(cls: ClassConstructor<T>, plain: unknown[]): T[];
export function plainToInstance<T extends object>(cls: ClassConstructor<T>, plain: unknown): T;
export function plainToInstance<T extends object>(
  cls: ClassConstructor<T>,
  plain: unknown,
): T | T[] {
  return Array.isArray(plain)
    ? sharingWithinAnswer(() => plain.map((item) => decodeOne(cls, item)))
    : decodeOne(cls, plain);
}

/** A model (or a list of them) to its wire record: declared fields only, unset fields left out. */
export function instanceToPlain(instance: object[]): AnyRecord[];
export function instanceToPlain(instance: object): AnyRecord;
export function instanceToPlain(instance: object | object[]): AnyRecord | AnyRecord[] {
  return toPlain(instance, { strategy: 'excludeAll', exposeUnsetFields: false });
}

export interface CreateEntityInstanceOptions {
  /** The record holds app fields (camelCase), not a wire record. */
  fromInstancePartial?: boolean;
}

/** An instance from a wire record or, with `fromInstancePartial`, from a record of app fields. */
export const createEntityInstance = <T extends object>(
  cls: ClassConstructor<T>,
  record: unknown,
  { fromInstancePartial = false }: CreateEntityInstanceOptions = {},
): T => (fromInstancePartial ? new cls(isRecord(record) ? record : {}) : decodeOne(cls, record));

/**
 * The wire record of call arguments through a request class: each field of the class that the
 * arguments set, under its wire name, through its transform; unset fields are left out. Serves
 * for query parameters, JSON bodies and cache keys.
 */
export const prepareRequestParams = <T extends object>(
  args: object | undefined | null,
  cls: ClassConstructor<T>,
): AnyRecord => instanceToPlain(createEntityInstance(cls, args, { fromInstancePartial: true }));
