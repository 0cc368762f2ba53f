/*
 * Holds the lazily built style table against the one the kit's own provider compiles, using the
 * real Eva mapping and the app's custom one. The first test compares the whole content; the next
 * ones check what the laziness promises, namely that a read compiles just what it asks for, and
 * that the result is kept. The merge of mappings is tested apart on small objects.
 */
import type { ThemeStyleType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';

import { mapping } from 'libs/mobile/shared/ui/theme';

import { type KitMapping, lazyKitStyles, mergeMapping } from '../kit-styles';

// What the kit's provider builds when given the mappings: all of it, at once.
const eager = (base: KitMapping, custom: KitMapping): ThemeStyleType =>
  new ApplicationProvider({ mapping: base as never, customMapping: custom as never, theme: {} })
    .state.styles as ThemeStyleType;

/**
 * An entry not yet looked up is a getter, whose descriptor has no `value`. Reading the descriptor
 * does not run the getter, so the check itself compiles nothing.
 */
const isCompiled = (table: object, key: string) =>
  'value' in (Object.getOwnPropertyDescriptor(table, key) ?? {});

describe('lazyKitStyles', () => {
  const base = eva.mapping as KitMapping;

  // Fails after a kit upgrade that changes how it compiles its mapping.
  it("gives the kit's own table, component by component and key by key, in its order", () => {
    const expected = eager(base, mapping);
    const lazy = lazyKitStyles(base, mapping);
    // Compared as arrays, so a different order fails as well as a missing key.
    expect(Object.keys(lazy)).toEqual(Object.keys(expected));
    for (const name of Object.keys(expected)) {
      expect({ name, keys: Object.keys(lazy[name].styles) }).toEqual({
        name,
        keys: Object.keys(expected[name].styles),
      });
      expect({ name, meta: lazy[name].meta }).toEqual({ name, meta: expected[name].meta });
      for (const key of Object.keys(expected[name].styles)) {
        // The component and key are put on both sides so that a failure says which style differs.
        expect({ name, key, style: lazy[name].styles[key] }).toEqual({
          name,
          key,
          style: expected[name].styles[key],
        });
      }
    }
  });

  it('compiles only the component and the style that are looked up, once', () => {
    const lazy = lazyKitStyles(base, mapping);
    const button = lazy.Button;
    const [first, second] = Object.keys(button.styles);
    const style = button.styles[first];

    // `toBe` compares identity: a second read must return the kept object, not an equal one
    // compiled again.
    expect(button.styles[first]).toBe(style);
    expect(isCompiled(button.styles, first)).toBe(true);
    expect(isCompiled(button.styles, second)).toBe(false);
    expect(isCompiled(lazy, 'Button')).toBe(true);
    expect(isCompiled(lazy, 'Input')).toBe(false);
  });

  it('keeps an edit the kit makes to a compiled style', () => {
    const lazy = lazyKitStyles(base, mapping);
    const [key] = Object.keys(lazy.Text.styles);
    const [parameter] = Object.keys(lazy.Text.styles[key]);
    // Each read of `styles[key]` goes through the table again, so the deletion would be lost if
    // the getter compiled a new object every time.
    delete lazy.Text.styles[key][parameter];
    expect(lazy.Text.styles[key]).not.toHaveProperty(parameter);
  });
});

describe('mergeMapping', () => {
  it('lays the extra values over the base without changing the base', () => {
    const base = { a: { b: 1, c: { d: 2 } }, e: 3 };
    // `d` goes from 2 to 4 and `f` joins it inside the nested `c`, `b` survives, `g` is new, and
    // the undefined `e` leaves the base's 3 in place.
    const merged = mergeMapping(base, { a: { c: { d: 4, f: 5 } }, g: 6, e: undefined });
    expect(merged).toEqual({ a: { b: 1, c: { d: 4, f: 5 } }, e: 3, g: 6 });
    expect(base).toEqual({ a: { b: 1, c: { d: 2 } }, e: 3 });
  });
});
