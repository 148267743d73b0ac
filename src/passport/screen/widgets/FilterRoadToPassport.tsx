import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AreaContainer } from '@/home/screen/feelings/AreaContainer';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { filtersMonths } from '@/passport/model/passportTables';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';

import { FilterElevationButton } from './FilterElevationButton';
import { passportColors } from './passportColors';
import { pictures } from './passportPictures';

/** The road's month chips: "Todo" and the twelve months. */
export const ROAD_MONTHS: readonly string[] = ['Todo', ...filtersMonths];

/** Chip label → filter key: the same word in lower case. */
export const roadMonthKey = (label: string): string => label.toLowerCase();

type Props = {
  labels?: readonly string[];
  keyOf?: (label: string) => string;
};

/** The road's month filter: the trigger and its sheet. */
export function FilterRoadToPassport({ labels = ROAD_MONTHS, keyOf = roadMonthKey }: Props) {
  const passport = useViewModel(PassportViewModel);
  const home = useViewModelInstance(HomeViewModel);
  const sheet = useRef<ModalSheetHandle>(null);
  const { width, height: screenHeight } = useWindowDimensions();
  const buttonWidth = width / 2 - 30;
  const Candle = pictures.candle;

  return (
    <>
      <Pressable
        style={styles.trigger}
        accessibilityRole="button"
        accessibilityLabel="Filtrar recorrido por mes"
        onPress={() => {
          home.setNavBarVisible(false);
          sheet.current?.present();
        }}
      >
        <Text style={styles.triggerText}>Filtrar</Text>
        <Candle width={20} height={20} />
      </Pressable>
      <ModalSheet ref={sheet} dimmed maxHeight={screenHeight - 40} label="Filtrar recorrido" onDismiss={() => home.setNavBarVisible(true)} testID="road-filter-sheet">
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.title}>Filtrar por:</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>Meses del año</Text>
          <Text style={styles.hint}>Solo podrás filtrar los meses del presente año.</Text>
          <View style={styles.chips}>
            {labels.map((label) => (
              <AreaContainer key={label} text={label} selected={passport.routeFilter === keyOf(label)} onTap={() => passport.setRouteFilter(keyOf(label))} />
            ))}
          </View>
          <View style={styles.buttons}>
            <FilterElevationButton
              text="Limpiar"
              textColor={passportColors.cyan}
              borderColor={passportColors.cyan}
              width={buttonWidth}
              height={48}
              radius={10}
              onTap={() => {
                log('Limpiar');
                passport.setRouteFilter('todo');
              }}
            />
            <FilterElevationButton
              text="Aplicar"
              textColor={colors.white}
              borderColor="transparent"
              fillColor={passportColors.cyan}
              width={buttonWidth}
              height={48}
              radius={10}
              onTap={() => {
                passport.changeMonth();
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  triggerText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
  sheet: { padding: 16 },
  handle: { width: 91, height: 3, backgroundColor: passportColors.greyTrack, alignSelf: 'center', borderRadius: 2 },
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 18, color: passportColors.violetDeep, marginTop: 12 },
  divider: { height: 1, backgroundColor: passportColors.greyBorder, marginVertical: 14 },
  heading: { fontFamily: fontFamily(700), fontSize: 16, color: passportColors.violetDeep },
  hint: { fontSize: 13, color: colors.text, marginTop: 4, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 11, marginTop: 50, marginBottom: 8 },
});
