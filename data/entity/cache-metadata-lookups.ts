import type { MetadataStorage } from 'class-transformer/types/MetadataStorage';

// The read side of the store: each call walks the class and its ancestors and filters their
// annotations afresh, several times per field of every record decoded.
const lookups = [
  'findTransformMetadatas',
  'findExcludeMetadata',
  'findExposeMetadata',
  'findExposeMetadataByCustomName',
  'findTypeMetadata',
  'getStrategy',
  'getExposedMetadatas',
  'getExcludedMetadatas',
  'getExposedProperties',
  'getExcludedProperties',
] as const;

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

const cachedStorages = new WeakSet<MetadataStorage>();

// One level of maps per argument (a class, then a property name or a direction).
type Answers = Map<unknown, unknown>;
const answerKey = Symbol('answer');

const deeper = (level: Answers, arg: unknown): Answers => {
  let next = level.get(arg) as Answers | undefined;
  if (!next) level.set(arg, (next = new Map()));
  return next;
};

/**
 * Keeps the answers of a class-transformer metadata store's lookups per class and arguments
 * until the next annotation is added. The answers are the store's own (shared, not copied:
 * the library only reads them).
 */
export const cacheMetadataLookups = (storage: MetadataStorage): void => {
  if (cachedStorages.has(storage)) return;
  cachedStorages.add(storage);
  const methods = storage as unknown as Record<string, Method>;
  let answers = new Map<string, Answers>();

  for (const name of lookups) {
    const lookup = methods[name].bind(storage);
    // Called tens of thousands of times per search answer: no rest arguments on the way.
    methods[name] = (target: unknown, first?: unknown, second?: unknown) => {
      let byName = answers.get(name);
      if (!byName) answers.set(name, (byName = new Map()));
      const level = deeper(deeper(deeper(byName, target), first), second);
      if (level.has(answerKey)) return level.get(answerKey);
      const answer = lookup(target, first, second);
      level.set(answerKey, answer);
      return answer;
    };
  }
  for (const name of writes) {
    const write = methods[name].bind(storage);
    methods[name] = (...args: unknown[]) => {
      answers = new Map();
      return write(...args);
    };
  }
};
