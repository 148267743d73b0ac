/*
 * Draws the round plus button and, while the home view model says the menu is open, two entries
 * above it for recognising a colleague and for donating. The open state lives in the view model
 * and not here, so the box size, the button's position, its icon and its spoken label all derive
 * from that one flag. Pressing the button hands the change to the view model, while pressing an
 * entry only pushes a screen on the root navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DonatePlus from '@/../assets/donateplus.svg';
import GiftPlus from '@/../assets/giftplus.svg';
import { GiftScreen } from '@/gifts/screen/GiftScreen';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ImpactScreen } from '@/impact/screen/ImpactScreen';
import { useRootNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

/** The box of the closed button and of the open menu. */
export const PLUS_CLOSED = { width: 100, height: 100 } as const;
/**
 * Must be tall enough to hold the entries: the upper one starts 150 from the bottom and its
 * picture is 44 high, so it reaches 194 of the 250. Android does not deliver touches to children
 * outside their parent's bounds.
 */
export const PLUS_OPEN = { width: 235, height: 250 } as const;

/**
 * The round plus button above the bar and its menu. Its entries open above the whole shell
 * and leave the menu open, so it is still there when the user comes back.
 */
export function PlusButton() {
  // The instance is for calling methods; the selector on the next line supplies the value that is
  // drawn.
  const home = useViewModelInstance(HomeViewModel);
  const open = useViewModel(HomeViewModel, (vm) => vm.plusMenuOpen);
  const rootNav = useRootNavigator();

  return (
    <View style={[styles.box, open ? PLUS_OPEN : PLUS_CLOSED]} pointerEvents="box-none" testID="PlusButton">
      {open ? (
        <>
          <MenuEntry
            bottom={150}
            lines={['Reconocer un', 'Compañero']}
            label="Reconocer un compañero"
            picture={<GiftPlus width={44} height={44} />}
            onPress={() => void rootNav.push(<GiftScreen fromPlus />)}
          />
          <MenuEntry
            bottom={75}
            lines={['Realizar una', 'Donación']}
            label="Realizar una donación"
            picture={<DonatePlus width={44} height={44} />}
            onPress={() => void rootNav.push(<ImpactScreen pushed />)}
          />
        </>
      ) : null}
      <View style={[styles.halo, { left: open ? 80 : 20 }]} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Cerrar menú de acciones' : 'Abrir menú de acciones'}
        aria-expanded={open}
        onPress={() => home.setPlusButtonUp()}
        style={[styles.circle, { left: (open ? 80 : 20) + 6 }, open && styles.circleOpen]}
      >
        <MaterialIcons name={open ? 'close' : 'add'} size={34} color={colors.white} />
      </Pressable>
    </View>
  );
}

type MenuEntryProps = {
  /**
   * Distance from the bottom of the surrounding box, as entries are positioned absolutely and do
   * not stack by themselves.
   */
  bottom: number;
  lines: [string, string];
  /**
   * The spoken name in one piece, since the visible text is split over two lines.
   */
  label: string;
  picture: ReactNode;
  onPress: () => void;
};

function MenuEntry({ bottom, lines, label, picture, onPress }: MenuEntryProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.entry, { bottom }]}>
      {picture}
      <View style={styles.entryText}>
        <Text style={styles.entryLine}>{lines[0]}</Text>
        <Text style={styles.entryLine}>{lines[1]}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Halo and circle stay concentric: (64 - 52) / 2 is 6, which is the circle's bottom here and the 6
 * added to its left in PlusButton. Changing either size means changing both offsets.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 70, alignSelf: 'center' },
  halo: { position: 'absolute', bottom: 0, width: 64, height: 64, borderRadius: 32, backgroundColor: colors.cyanLight, opacity: 0.5 },
  circle: {
    position: 'absolute',
    bottom: 6,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOpen: { backgroundColor: colors.primaryDark },
  entry: { position: 'absolute', left: 85, flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 10 },
  entryLine: { fontFamily: fontFamily(500), fontSize: 14, lineHeight: 18, color: colors.white },
});
