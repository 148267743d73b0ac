import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import CupSelected from '@/../assets/home/navBarIcons/cup-selected.svg';
import Cup from '@/../assets/home/navBarIcons/cup.svg';
import HouseSelected from '@/../assets/home/navBarIcons/house-selected.svg';
import House from '@/../assets/home/navBarIcons/house.svg';
import PassportSelected from '@/../assets/home/navBarIcons/passport-selected.svg';
import Passport from '@/../assets/home/navBarIcons/passport.svg';
import RocketSelected from '@/../assets/home/navBarIcons/rocket-selected.svg';
import Rocket from '@/../assets/home/navBarIcons/rocket.svg';
import TreesSelected from '@/../assets/home/navBarIcons/trees-selected.svg';
import Trees from '@/../assets/home/navBarIcons/trees.svg';
import Rectangle from '@/../assets/home/Rectangle.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { Picture } from '@/utils/assetRegistry';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { PlusButton } from './PlusButton';

/** The height of the bar's area while the menu is closed. */
export const BAR_HEIGHT = 140;
/** The part of the bar's picture that is solid (below the bump around the plus button). */
const BAND_HEIGHT = 84;

const items: readonly { label: string; icon: Picture; selectedIcon: Picture }[] = [
  { label: 'Inicio', icon: House, selectedIcon: HouseSelected },
  { label: 'Pasaporte', icon: Passport, selectedIcon: PassportSelected },
  { label: 'Bienestar', icon: Rocket, selectedIcon: RocketSelected },
  { label: 'Retos', icon: Cup, selectedIcon: CupSelected },
  { label: 'Impacto', icon: Trees, selectedIcon: TreesSelected },
];

type Props = {
  /** The highlighted item. */
  currentIndex: number;
  onItemTapped: (index: number) => void;
};

/**
 * The bottom bar with the plus button. While the plus menu is open the bar's area covers the
 * whole screen with a dim layer that takes every tap, so the tab below cannot be used.
 */
export function CustomButtomNavigationBar({ currentIndex, onItemTapped }: Props) {
  const open = useViewModel(HomeViewModel, (vm) => vm.plusMenuOpen);
  const { width, height } = useWindowDimensions();
  // The row of items sits (height × 0.01 − 35) above the bottom edge; the part that would
  // fall below the screen is cut off, so nothing can be scrolled into view there.
  const rowBottom = height * 0.01 - 35;
  const rowFrame = rowBottom < 0 ? { bottom: 0, height: 100 + rowBottom } : { bottom: rowBottom, height: 100 };

  return (
    <View style={[styles.area, open ? styles.areaOpen : { height: BAR_HEIGHT }]} pointerEvents="box-none" testID="CustomButtomNavigationBar">
      {open ? <View style={styles.dim} testID="plus-menu-dim" /> : null}
      {/* Full height while the menu is open; the picture keeps its shape at the bottom edge. */}
      <View style={[styles.picture, open ? styles.pictureOpen : styles.pictureClosed]} pointerEvents="none">
        <Rectangle width={width} height={open ? height : BAR_HEIGHT} testID="bar-picture" />
      </View>
      {/* The solid band takes its taps: they never reach the tab below. */}
      <View style={styles.band} />
      <View style={[styles.row, rowFrame]} role="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          const Icon = selected ? item.selectedIcon : item.icon;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={item.label}
              onPress={() => onItemTapped(index)}
              style={styles.item}
            >
              <Icon width={20} height={20} />
              <Text style={[styles.label, { color: selected ? colors.cyan : colors.lavender }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <PlusButton />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  areaOpen: { top: 0 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.nightDim },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  pictureClosed: { height: BAR_HEIGHT },
  pictureOpen: { top: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontFamily: fontFamily(500), fontSize: 13, letterSpacing: 0.5, marginTop: 4 },
});
