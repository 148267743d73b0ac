import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export type Picture = FC<SvgProps>;

/**
 * Pictures that the back end or a table names by path ("assets/emojis/Feliz.svg"). The
 * bundler needs static imports, so each feature lists its own; a name the list lacks gets
 * the fallback instead of a crash.
 */
export function createAssetRegistry(pictures: Readonly<Record<string, Picture>>, fallback: Picture) {
  return {
    get(name: string | null | undefined): Picture {
      return (name != null && Object.hasOwn(pictures, name) ? pictures[name] : undefined) ?? fallback;
    },
    has(name: string | null | undefined): boolean {
      return name != null && Object.hasOwn(pictures, name);
    },
  };
}
