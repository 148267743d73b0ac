/*
 * Lets the user pick the month that filters the passport road. A tapped chip writes its key
 * straight into the passport view model, which holds the selection, and "Aplicar" then calls
 * changeMonth there. PassportFilter supplies the trigger, the sheet and the two buttons.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AreaContainer } from '@/components/AreaContainer';
import { filtersMonths } from '@/passport/model/passportTables';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { PassportFilter } from './PassportFilter';

/** The road's month chips: "Todo" and the twelve months. */
export const ROAD_MONTHS: readonly string[] = ['Todo', ...filtersMonths];

/** Chip label → filter key: the same word in lower case. */
export const roadMonthKey = (label: string): string => label.toLowerCase();

/**
 * The two props work as a pair: keyOf must give each label its own key, or several chips would
 * show as selected together. Labels must be unique too, as they serve as React keys.
 */
type Props = {
  labels?: readonly string[];
  keyOf?: (label: string) => string;
};

/** The road's month filter: the trigger and its sheet. */
export function FilterRoadToPassport({ labels = ROAD_MONTHS, keyOf = roadMonthKey }: Props) {
  const passport = useViewModel(PassportViewModel);
  const { width } = useWindowDimensions();

  // Each button takes half the window less 30. On a window 390 wide that is 165, so both with the
  // gap of 11 take 341.
  return (
    <PassportFilter
      triggerLabel="Filtrar recorrido por mes"
      label="Filtrar recorrido"
      testID="road-filter-sheet"
      onClear={() => {
        log('Limpiar');
        passport.setRouteFilter('todo');
      }}
      onApply={() => passport.changeMonth()}
      buttons={{ width: width / 2 - 30, height: 48, radius: 10, gap: 11, marginTop: 50 }}
    >
      <View style={styles.divider} />
      <Text style={styles.heading}>Meses del año</Text>
      <Text style={styles.hint}>Solo podrás filtrar los meses del presente año.</Text>
      <View style={styles.chips}>
        {labels.map((label) => (
          <AreaContainer key={label} text={label} selected={passport.routeFilter === keyOf(label)} onTap={() => passport.setRouteFilter(keyOf(label))} />
        ))}
      </View>
    </PassportFilter>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1, backgroundColor: colors.greyBorder, marginVertical: 14 },
  heading: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  hint: { fontSize: 13, color: colors.text, marginTop: 4, marginBottom: 12 },
});
