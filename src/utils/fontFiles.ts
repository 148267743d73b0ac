/**
 * The font weights the app draws, by family. Each weight is its own file, imported from its
 * own subpath: a package's index would ship every weight and style of the family.
 */
export type FontWeights = {
  Quicksand: 400 | 500 | 600 | 700;
  Inter: 400 | 600;
  Roboto: 400 | 500;
};

export type FontFamilyName = keyof FontWeights;

/** The family name a font file is registered under: the family and its weight. */
export const fontName = <F extends FontFamilyName>(family: F, weight: FontWeights[F]): string => `${family}-${weight}`;
