import { dictionaries } from 'i18n/dictionaries';

type Forms = Record<string, string>;
type Leaf = { key: string; segments: string[]; plural: boolean; forms: Forms };
type Group = { key: string; segments: string[] };

const mergeOrder = [
  'APP',
  'BERTH',
  'BOAT',
  'ACCOUNT',
  'MOBILE_SHARED',
  'REVIEW',
  'BOOKING',
  'UNITS',
  'CONVERSATION',
  'PAYMENT',
  'REPORT',
  'USER',
  'SHARED',
];

// namespace, keys, strings, plural entries, keys with placeholders in en and in fr
const sizeTable: [string, number, number, number, number, number][] = [
  ['APP', 61, 61, 0, 0, 0],
  ['BERTH', 192, 206, 11, 23, 23],
  ['BOAT', 36, 36, 0, 2, 2],
  ['ACCOUNT', 193, 194, 1, 3, 3],
  ['MOBILE_SHARED', 121, 124, 3, 11, 11],
  ['REVIEW', 11, 12, 1, 1, 1],
  ['BOOKING', 119, 123, 4, 21, 21],
  ['UNITS', 1, 1, 0, 0, 0],
  ['CONVERSATION', 13, 13, 0, 1, 1],
  ['PAYMENT', 97, 97, 0, 3, 3],
  ['REPORT', 8, 8, 0, 1, 1],
  ['USER', 1, 1, 0, 0, 0],
  ['SHARED', 205, 205, 0, 4, 2],
];

const totals = {
  keys: 1058,
  strings: 1081,
  pluralEntries: 20,
  placeholderKeys: { en: 70, fr: 68 },
  placeholderStrings: { en: 77, fr: 75 },
  keysByDepth: { 3: 922, 4: 50, 5: 86 },
  keysByPrefix: { TEXT_: 842, BUTTON_: 215, LINK_: 1 },
};

const placeholderExceptions = ['SHARED.DATES.TEXT_TODAY', 'SHARED.DATES.TEXT_YESTERDAY'];
const groupsNamedLikeLeaves = ['CONVERSATION.TEXT_MESSAGE_FORM'];
const pluralShapes = [
  ['one', 'other'],
  ['zero', 'one', 'other'],
];
const leafPrefixes = ['TEXT_', 'BUTTON_', 'LINK_'];
const segmentPattern = /^[A-Z][A-Z0-9_]*$/;

const isObject = (node: unknown): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

// Plural entries are the objects keyed by lower-case plural categories.
const isPluralEntry = (node: unknown): node is Forms =>
  isObject(node) &&
  Object.keys(node).length > 0 &&
  Object.keys(node).every((k) => /^[a-z]+$/.test(k));

const walk = (node: unknown, segments: string[], leaves: Leaf[], groups: Group[]) => {
  if (typeof node === 'string' || isPluralEntry(node)) {
    const plural = typeof node !== 'string';
    leaves.push({
      key: segments.join('.'),
      segments,
      plural,
      forms: plural ? node : { text: node },
    });
    return;
  }
  if (!isObject(node)) throw new Error(`${segments.join('.')} is neither a text nor a group`);
  groups.push({ key: segments.join('.'), segments });
  Object.entries(node).forEach(([segment, child]) =>
    walk(child, [...segments, segment], leaves, groups),
  );
};

const read = (language: string, namespace: string) => {
  const leaves: Leaf[] = [];
  const groups: Group[] = [];
  walk(dictionaries[language][namespace], [namespace], leaves, groups);
  return { leaves, groups };
};

const placeholdersOf = (text: string): string[] =>
  [
    ...new Set(
      Array.from(text.matchAll(/\{\{\s*(\w+)\s*\}\}|%\{(\w+)\}/g), (m) => m[0].replace(/\s/g, '')),
    ),
  ].sort();

const hasPlaceholder = (leaf: Leaf) =>
  Object.values(leaf.forms).some((text) => placeholdersOf(text).length > 0);

const sizeOf = (leaves: Leaf[]) => ({
  keys: leaves.length,
  strings: leaves.reduce((sum, leaf) => sum + Object.keys(leaf.forms).length, 0),
  pluralEntries: leaves.filter((leaf) => leaf.plural).length,
  placeholderKeys: leaves.filter(hasPlaceholder).length,
  placeholderStrings: leaves.reduce(
    (sum, leaf) =>
      sum + Object.values(leaf.forms).filter((text) => placeholdersOf(text).length > 0).length,
    0,
  ),
});

const countBy = (leaves: Leaf[], pick: (leaf: Leaf) => string | number) =>
  leaves.reduce<Record<string, number>>((counts, leaf) => {
    const bucket = String(pick(leaf));
    counts[bucket] = (counts[bucket] ?? 0) + 1;
    return counts;
  }, {});

const presentNamespaces = Object.keys(dictionaries.en);

describe('dictionary record', () => {
  it('holds English and French with the same namespaces, in the merge order', () => {
    expect(Object.keys(dictionaries)).toEqual(['en', 'fr']);
    expect(Object.keys(dictionaries.fr)).toEqual(presentNamespaces);
    expect(presentNamespaces).toEqual(
      mergeOrder.filter((name) => presentNamespaces.includes(name)),
    );
  });

  it('adds up to the full dictionaries once all thirteen namespaces are merged', () => {
    const tableSum = sizeTable.reduce(
      (sum, [, keys, strings, plurals, en, fr]) => ({
        keys: sum.keys + keys,
        strings: sum.strings + strings,
        plurals: sum.plurals + plurals,
        en: sum.en + en,
        fr: sum.fr + fr,
      }),
      { keys: 0, strings: 0, plurals: 0, en: 0, fr: 0 },
    );
    expect(tableSum).toEqual({
      keys: totals.keys,
      strings: totals.strings,
      plurals: totals.pluralEntries,
      en: totals.placeholderKeys.en,
      fr: totals.placeholderKeys.fr,
    });
    expect(presentNamespaces).toEqual(mergeOrder);

    (['en', 'fr'] as const).forEach((language) => {
      const leaves = mergeOrder.flatMap((namespace) => read(language, namespace).leaves);
      const size = sizeOf(leaves);
      expect(size.keys).toBe(totals.keys);
      expect(size.strings).toBe(totals.strings);
      expect(size.pluralEntries).toBe(totals.pluralEntries);
      expect(size.placeholderKeys).toBe(totals.placeholderKeys[language]);
      expect(size.placeholderStrings).toBe(totals.placeholderStrings[language]);
      expect(countBy(leaves, (leaf) => leaf.segments.length)).toEqual(totals.keysByDepth);
      expect(
        countBy(
          leaves,
          (leaf) => leafPrefixes.find((p) => leaf.segments.at(-1)!.startsWith(p)) ?? '',
        ),
      ).toEqual(totals.keysByPrefix);
    });
  });
});

describe.each(presentNamespaces)('namespace %s', (namespace) => {
  const en = read('en', namespace);
  const fr = read('fr', namespace);

  it('has the same keys in the same order in English and French', () => {
    expect(fr.leaves.map((leaf) => leaf.key)).toEqual(en.leaves.map((leaf) => leaf.key));
    expect(fr.groups.map((group) => group.key)).toEqual(en.groups.map((group) => group.key));
  });

  it('gives every plural entry one of the two shapes, the same in both languages', () => {
    en.leaves.forEach((leaf, index) => {
      const french = fr.leaves[index];
      expect({ key: french.key, plural: french.plural }).toEqual({
        key: leaf.key,
        plural: leaf.plural,
      });
      if (!leaf.plural) return;
      expect(pluralShapes).toContainEqual(Object.keys(leaf.forms));
      expect({ key: leaf.key, categories: Object.keys(french.forms) }).toEqual({
        key: leaf.key,
        categories: Object.keys(leaf.forms),
      });
    });
  });

  it('gives every text the same placeholders in both languages', () => {
    const placeholders = (leaves: Leaf[]) =>
      leaves
        .filter((leaf) => !placeholderExceptions.includes(leaf.key))
        .map((leaf) => ({
          key: leaf.key,
          forms: Object.fromEntries(
            Object.entries(leaf.forms).map(([form, text]) => [form, placeholdersOf(text)]),
          ),
        }));
    expect(placeholders(fr.leaves)).toEqual(placeholders(en.leaves));
  });

  it.each(['en', 'fr'])('follows the key grammar in %s', (language) => {
    const { leaves, groups } = language === 'en' ? en : fr;
    const badSegments = [...leaves, ...groups]
      .flatMap((node) => node.segments)
      .filter((segment) => !segmentPattern.test(segment));
    const badLeaves = leaves
      .filter(
        (leaf) =>
          leaf.segments.length < 3 ||
          leaf.segments.length > 5 ||
          !leafPrefixes.some((prefix) => leaf.segments.at(-1)!.startsWith(prefix)),
      )
      .map((leaf) => leaf.key);
    const badGroups = groups
      .filter((group) => group.segments.length > 1 && !groupsNamedLikeLeaves.includes(group.key))
      .filter((group) => leafPrefixes.some((prefix) => group.segments.at(-1)!.startsWith(prefix)))
      .map((group) => group.key);
    const emptyTexts = leaves
      .filter((leaf) => Object.values(leaf.forms).some((text) => typeof text !== 'string' || !text))
      .map((leaf) => leaf.key);

    expect({ badSegments, badLeaves, badGroups, emptyTexts }).toEqual({
      badSegments: [],
      badLeaves: [],
      badGroups: [],
      emptyTexts: [],
    });
  });

  it('matches its row of the size table', () => {
    const row = sizeTable.find(([name]) => name === namespace);
    expect(row).toBeDefined();
    const [, keys, strings, pluralEntries, placeholderKeysEn, placeholderKeysFr] = row!;
    const { placeholderStrings: _en, ...english } = sizeOf(en.leaves);
    const { placeholderStrings: _fr, ...french } = sizeOf(fr.leaves);

    expect(english).toEqual({ keys, strings, pluralEntries, placeholderKeys: placeholderKeysEn });
    expect(french).toEqual({ keys, strings, pluralEntries, placeholderKeys: placeholderKeysFr });
  });
});
