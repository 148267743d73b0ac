/*
 * Draws a tappable tile with a 40 by 40 picture over a one-line label. The picture comes from one
 * of two lookups by asset name, bitmaps or vectors, and the whole tile is a single button read out
 * by its label.
 */
import { Image } from 'expo-image';
import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Meditacion from '@/../assets/meditacion.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { createAssetRegistry } from '@/utils/assetRegistry';

import { tileBitmap } from './welfarePictures';

const tileVectors = createAssetRegistry({ 'assets/meditacion.svg': Meditacion }, Meditacion);

export type SubcategoryProps = {
  label: string;
  /** A bitmap 40 wide; otherwise a vector at its own size. */
  isRaster: boolean;
  /**
   * Must match a lookup key exactly, case included: 'assets/respiracion.PNG' finds a bitmap, while
   * the same name ending in '.png' doesn't.
   */
  asset: string;
  onTap: () => void;
};

/** An entry tile of the mental-fitness hub: a picture over its label. */
export function Subcategory({ label, isRaster, asset, onTap }: SubcategoryProps) {
  // Undefined for a vector tile and also for a bitmap name that isn't registered, so both end in
  // the vector branch below.
  const bitmap = isRaster ? tileBitmap(asset) : undefined;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.tile}>
      {bitmap ? (
        <Image source={bitmap} style={styles.bitmap} contentFit="contain" accessible={false} accessibilityLabel="" />
      ) : (
        createElement(tileVectors.get(asset), { width: 40, height: 40 })
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 84,
    height: 81,
    paddingTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyBorderLight,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  bitmap: { width: 40, height: 40 },
  label: { marginTop: 6, fontFamily: fontFamily(700), fontSize: 12, color: colors.primaryDark },
});
