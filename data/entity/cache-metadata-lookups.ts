import type { MetadataStorage } from 'class-transformer/types/MetadataStorage';

// The read side of the store: each call walks the class and its ancestors and filters their
// annotations afresh, several times per field of every record decoded. Each takes the class,
// then (for most) a property name or a direction, then (for one) a direction.
const lookups = {
  findTransformMetadatas: 3,
  findExcludeMetadata: 2,
  findExposeMetadata: 2,
  findExposeMetadataByCustomName: 2,
  findTypeMetadata: 2,
  getStrategy: 1,
  getExposedMetadatas: 1,
  getExcludedMetadatas: 1,
  getExposedProperties: 2,
  getExcludedProperties: 2,
} as const;

// The write side: annotations are added as model classes are defined (a later chunk brings
// new ones), and any addition can change an answer, so each one drops every kept answer.
const writes = [
  'addTypeMetadata',
  'addTransformMetadata',
  'addExposeMetadata',
  'addExcludeMetadata',
  'clear',
] as const;

type Method = (...args: unknown[]) => unknown;
type Answers = Map<unknown, unknown>;

const cachedStorages = new WeakSet<MetadataStorage>();

// Kept in place of an answer that is undefined.
const none = Symbol('none');

const below = (level: Answers, arg: unknown): Answers => {
  let next = level.get(arg) as Answers | undefined;
  if (!next) level.set(arg, (next = new Map()));
  return next;
};

const keep = (level: Answers, arg: unknown, answer: unknown): unknown => {
  level.set(arg, answer === undefined ? none : answer);
  return answer;
};

const kept = (answer: unknown) => (answer === none ? undefined : answer);

/**
 * Keeps the answers of a class-transformer metadata store's lookups per class and arguments
 * until the next annotation is added: one map of answers per lookup and class (and per field
 * for the lookup that also takes a direction). The answers are the store's own (shared, not
 * copied: the library only reads them).
 */
export const cacheMetadataLookups = (storage: MetadataStorage): void => {
  if (cachedStorages.has(storage)) return;
  cachedStorages.add(storage);
  const methods = storage as unknown as Record<string, Method>;
  const resets: (() => void)[] = [];

  for (const [name, arity] of Object.entries(lookups)) {
    const lookup = methods[name].bind(storage);
    let answers: Answers = new Map();
    resets.push(() => {
      answers = new Map();
    });
    // Called tens of thousands of times per search answer: no rest arguments on the way.
    if (arity === 1) {
      methods[name] = (target: unknown) => {
        const answer = answers.get(target);
        return answer !== undefined ? kept(answer) : keep(answers, target, lookup(target));
      };
    } else if (arity === 2) {
      methods[name] = (target: unknown, first: unknown) => {
        const level = below(answers, target);
        const answer = level.get(first);
        return answer !== undefined ? kept(answer) : keep(level, first, lookup(target, first));
      };
    } else {
      methods[name] = (target: unknown, first: unknown, second: unknown) => {
        const level = below(below(answers, target), first);
        const answer = level.get(second);
        return answer !== undefined
          ? kept(answer)
          : keep(level, second, lookup(target, first, second));
      };
    }
  }
  for (const name of writes) {
    const write = methods[name].bind(storage);
    methods[name] = (...args: unknown[]) => {
      for (const reset of resets) reset();
      return write(...args);
    };
  }
};
