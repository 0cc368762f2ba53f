/*
 * Checks the structure of the English and French dictionaries rather than their wording. A
 * recursive walk flattens each namespace into a list of texts and a list of groups, both in source
 * order, and the tests compare these lists between the languages or test them against the key
 * grammar. Because texts are paired by position, the test for equal keys is the one to read first
 * when several fail.
 */
import { dictionaries } from 'i18n/dictionaries';

type Forms = Record<string, string>;
/**
 * A plain text is stored in forms under the single key "text", so plain and plural entries can be
 * compared by the same code.
 */
type Leaf = { key: string; segments: string[]; plural: boolean; forms: Forms };
type Group = { key: string; segments: string[] };

/**
 * Names absent from the dictionaries are filtered out before the comparison, but a namespace that
 * exists and is not listed here fails the test.
 */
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

/**
 * The placeholders of these texts may differ between the languages.
 */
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

/**
 * Visits children depth first and appends to the two arrays it is given. An object with lower-case
 * keys ends the walk as one text; an empty object counts as a group.
 */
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
  // Null, arrays and numbers end up here, and the path in the message shows where they sit.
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

/**
 * Strips inner spaces, drops repeats and sorts, so word order does not matter: "{{ total }} of
 * {{total}}" gives one entry, {{total}}. The notation is kept, so {{who}} and %{who} count as
 * different.
 */
const placeholdersOf = (text: string): string[] =>
  [
    ...new Set(
      Array.from(text.matchAll(/\{\{\s*(\w+)\s*\}\}|%\{(\w+)\}/g), (m) => m[0].replace(/\s/g, '')),
    ),
  ].sort();

const presentNamespaces = Object.keys(dictionaries.en);

describe('dictionary record', () => {
  it('holds English and French with the same namespaces, in the merge order', () => {
    expect(Object.keys(dictionaries)).toEqual(['en', 'fr']);
    expect(Object.keys(dictionaries.fr)).toEqual(presentNamespaces);
    expect(presentNamespaces).toEqual(
      mergeOrder.filter((name) => presentNamespaces.includes(name)),
    );
  });
});

describe.each(presentNamespaces)('namespace %s', (namespace) => {
  // Both reads run while Jest collects the tests, so a malformed entry throws before any test of
  // the namespace starts.
  const en = read('en', namespace);
  const fr = read('fr', namespace);

  it('has the same keys in the same order in English and French', () => {
    expect(fr.leaves.map((leaf) => leaf.key)).toEqual(en.leaves.map((leaf) => leaf.key));
    expect(fr.groups.map((group) => group.key)).toEqual(en.groups.map((group) => group.key));
  });

  it('gives every plural entry one of the two shapes, the same in both languages', () => {
    en.leaves.forEach((leaf, index) => {
      // The key is compared along with the flag so that a failure names the text.
      const french = fr.leaves[index];
      expect({ key: french.key, plural: french.plural }).toEqual({
        key: leaf.key,
        plural: leaf.plural,
      });
      if (!leaf.plural) return;
      // Array equality includes order: one, other passes, while other, one does not.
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
    // The namespace counts as a segment, so BERTH.DETAILS.TEXT_HOURS has the minimum of three.
    const badLeaves = leaves
      .filter(
        (leaf) =>
          leaf.segments.length < 3 ||
          leaf.segments.length > 5 ||
          !leafPrefixes.some((prefix) => leaf.segments.at(-1)!.startsWith(prefix)),
      )
      .map((leaf) => leaf.key);
    // The namespace itself, a path of one segment, is exempt from the prefix rule.
    const badGroups = groups
      .filter((group) => group.segments.length > 1 && !groupsNamedLikeLeaves.includes(group.key))
      .filter((group) => leafPrefixes.some((prefix) => group.segments.at(-1)!.startsWith(prefix)))
      .map((group) => group.key);
    const emptyTexts = leaves
      .filter((leaf) => Object.values(leaf.forms).some((text) => typeof text !== 'string' || !text))
      .map((leaf) => leaf.key);

    // Comparing the four lists at once makes a single failure show every offending key.
    expect({ badSegments, badLeaves, badGroups, emptyTexts }).toEqual({
      badSegments: [],
      badLeaves: [],
      badGroups: [],
      emptyTexts: [],
    });
  });
});
