// Decorators of every model need the reflection metadata support loaded first.
import 'core/metadata';

// Models are drafted by the cache layer's patches (immer) like plain records, keeping their class.
const draftable: unique symbol = Symbol.for('immer-draftable');

const isReadOnlyMember = (target: object, key: string): boolean => {
  for (let proto = Object.getPrototypeOf(target); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) {
      return (!!descriptor.get && !descriptor.set) || typeof descriptor.value === 'function';
    }
  }
  return false;
};

/**
 * Copies every own property of a record onto a model, a property without a value included;
 * derived properties and methods of the model are never overwritten.
 */
export const assignRecord = (target: object, record: unknown): void => {
  if (typeof record !== 'object' || record === null) return;
  for (const key of Object.keys(record)) {
    if (key === '__proto__' || key === 'constructor' || isReadOnlyMember(target, key)) continue;
    (target as Record<string, unknown>)[key] = (record as Record<string, unknown>)[key];
  }
};

/**
 * Base of every model and request record. A model is built from an optional record of app
 * fields. Decorated fields are (re)declared unset after the base constructor has run, so every
 * subclass copies the record again in its own constructor:
 *
 *   constructor(record?: Partial<Country>) { super(record); assignRecord(this, record); }
 */
export abstract class BaseModel {
  static [draftable] = true;

  constructor(record?: object) {
    assignRecord(this, record);
  }
}
