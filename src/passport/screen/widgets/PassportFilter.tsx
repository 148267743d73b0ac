import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { FilterElevationButton } from '@/components/FilterElevationButton';
import { pictures } from '@/components/passportPictures';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';

export type PassportFilterProps = {
  /** What a screen reader calls the "Filtrar" trigger. */
  triggerLabel: string;
  /** What a screen reader calls the sheet. */
  label: string;
  testID: string;
  /** "Limpiar"; the sheet stays open unless `clearCloses`. */
  onClear: () => void;
  clearCloses?: boolean;
  /** "Aplicar"; the sheet then closes. */
  onApply: () => void;
  /** The size of "Limpiar" and "Aplicar", the space between them and above them. */
  buttons: { width: number; height: number; radius: number; gap: number; marginTop: number };
  /** What the sheet offers between its title and its buttons. */
  children: ReactNode;
};

/**
 * A passport filter: the "Filtrar" trigger and its sheet under "Filtrar por:". The bottom bar
 * hides while the sheet is open and comes back however it closes.
 */
export function PassportFilter({ triggerLabel, label, testID, onClear, clearCloses = false, onApply, buttons, children }: PassportFilterProps) {
  const home = useViewModelInstance(HomeViewModel);
  const sheet = useRef<ModalSheetHandle>(null);
  const { height: screenHeight } = useWindowDimensions();
  const Candle = pictures.candle;
  const size = { width: buttons.width, height: buttons.height, radius: buttons.radius };

  return (
    <>
      <Pressable
        style={styles.trigger}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        onPress={() => {
          home.setNavBarVisible(false);
          sheet.current?.present();
        }}
      >
        <Text style={styles.triggerText}>Filtrar</Text>
        <Candle width={20} height={20} />
      </Pressable>
      <ModalSheet ref={sheet} dimmed maxHeight={screenHeight - 40} label={label} onDismiss={() => home.setNavBarVisible(true)} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.title}>Filtrar por:</Text>
          {children}
          <View style={[styles.buttons, { gap: buttons.gap, marginTop: buttons.marginTop }]}>
            <FilterElevationButton
              text="Limpiar"
              textColor={colors.cyan}
              borderColor={colors.cyan}
              {...size}
              onTap={() => {
                onClear();
                if (clearCloses) sheet.current?.dismiss();
              }}
            />
            <FilterElevationButton
              text="Aplicar"
              textColor={colors.white}
              borderColor="transparent"
              fillColor={colors.cyan}
              {...size}
              onTap={() => {
                onApply();
                sheet.current?.dismiss();
              }}
            />
          </View>
        </View>
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  triggerText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
  sheet: { padding: 16 },
  handle: { width: 91, height: 3, backgroundColor: colors.greyBorderLight, alignSelf: 'center', borderRadius: 2 },
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 18, color: colors.violetDeep, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
