const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of an alpha-2 code: two regional indicator symbols. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
