import type {
  ControlMappingType,
  ControlThemedStyleType,
  StrictTheme,
  ThemedStyleType,
  ThemeMappingType,
  ThemeStyleType,
} from '@eva-design/dss';
import { MappingProcessor, MetaProcessor } from '@eva-design/processor/js/src/processor';
import {
  createStyle,
  needsAllVariantCases,
  SEPARATOR_MAPPING_ENTRY,
} from '@eva-design/processor/js/src/service';

// The kit compiles its whole mapping up front: every component with every appearance, status,
// size and state (about 2 MB, most of it never drawn). This builds the same table lazily: a
// component's entry when it is first asked for, and within it each style when first looked up.
// The keys are all there from the start, in the kit's order, since the kit finds a style by
// scanning them.

export interface KitMapping {
  strict?: StrictTheme;
  components: Record<string, unknown>;
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `extra` laid over `base` as the kit merges its custom mapping (a deep merge into a new object;
 * `base` is left as it is and parts that `extra` does not change are shared).
 */
export const mergeMapping = (base: unknown, extra: unknown): unknown => {
  if (extra === undefined) return base;
  if (!isPlain(base) || !isPlain(extra)) return extra;
  const merged: Plain = { ...base };
  for (const key of Object.keys(extra)) merged[key] = mergeMapping(base[key], extra[key]);
  return merged;
};

// The theme tokens resolved as the kit resolves them (a token may name another with "$").
const resolveStrict = (strict: StrictTheme): StrictTheme =>
  (
    new MetaProcessor() as unknown as { processStrictTheme(theme: StrictTheme): StrictTheme }
  ).processStrictTheme(strict);

/** A style of a component: the appearance, variant and state it is compiled from. */
type StyleSource = [appearance: string, variant: string, state: string];

/**
 * The style keys of one component, in the kit's order, each with what it is compiled from
 * (a key two sources give within one appearance is their merge, as in the kit).
 */
const styleSources = (mapping: ThemeMappingType, name: string) => {
  const sources = new Map<string, StyleSource[]>();
  const allCases = needsAllVariantCases(mapping, name);
  for (const { appearance, variants, states } of new MappingProcessor().process(mapping)) {
    const own = new Map<string, StyleSource[]>();
    const add = (key: string, source: StyleSource) =>
      own.set(key, [...(own.get(key) ?? []), source]);
    if (allCases) {
      add(appearance, [appearance, '', '']);
      for (const state of states) add(join(appearance, state), [appearance, '', state]);
    }
    for (const variant of variants) add(join(appearance, variant), [appearance, variant, '']);
    for (const variant of variants) {
      for (const state of states) {
        add(join(appearance, variant, state), [appearance, variant, state]);
      }
    }
    for (const [key, list] of own) sources.set(key, list);
  }
  return sources;
};

const join = (...parts: string[]) => parts.join(SEPARATOR_MAPPING_ENTRY);

const lazyComponent = (
  mapping: ThemeMappingType,
  name: string,
  strict: StrictTheme,
): ControlThemedStyleType => {
  const styles: Record<string, ThemedStyleType> = {};
  const compile = ([appearance, variant, state]: StyleSource) =>
    createStyle(
      mapping,
      name,
      appearance,
      variant.split(SEPARATOR_MAPPING_ENTRY),
      state.split(SEPARATOR_MAPPING_ENTRY),
      strict,
    );
  for (const [key, sources] of styleSources(mapping, name)) {
    Object.defineProperty(styles, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style =
          sources.length === 1
            ? compile(sources[0])
            : sources.reduce<ThemedStyleType>(
                (sum, source) => ({ ...sum, ...compile(source) }),
                {},
              );
        // Kept: the kit edits a style in place when it drops parameters it does not know.
        Object.defineProperty(styles, key, {
          configurable: true,
          enumerable: true,
          writable: true,
          value: style,
        });
        return style;
      },
    });
  }
  return { meta: mapping[name].meta, styles };
};

/**
 * The kit's compiled styles for `base` with `custom` laid over it, each component and each of
 * its styles compiled on first use. The same table the kit's provider builds, key for key.
 */
export const lazyKitStyles = (base: KitMapping, custom: KitMapping): ThemeStyleType => {
  let strict: StrictTheme | undefined;
  const strictTheme = () =>
    (strict ??= resolveStrict(
      (mergeMapping(base.strict ?? {}, custom.strict) ?? {}) as StrictTheme,
    ));
  const table: ThemeStyleType = {};
  const names = [...new Set([...Object.keys(base.components), ...Object.keys(custom.components)])];
  for (const name of names) {
    Object.defineProperty(table, name, {
      configurable: true,
      enumerable: true,
      get() {
        const component = mergeMapping(
          base.components[name],
          custom.components[name],
        ) as ControlMappingType;
        const entry = lazyComponent({ [name]: component }, name, strictTheme());
        Object.defineProperty(table, name, { configurable: true, enumerable: true, value: entry });
        return entry;
      },
    });
  }
  return table;
};
