/*
 * Draws one titled band of filter chips and ticks those found in the view model's pending
 * selection. Taps are passed up through `onSelect` rather than written here, so a tick moves only
 * once the handler has changed that selection and the band is drawn again.
 */
import { StyleSheet, View } from 'react-native';

import { AreaContainer } from '@/components/AreaContainer';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { filterString, type HubModel } from '@/welfare/model/filterCatalogues';

export type FiltersWithTitleProps = {
  /** The band's colour. */
  color: string;
  group: HubModel;
  /**
   * Receives the option's key and value separately, while the tick is looked up by the string
   * filterString builds from the option; the handler has to store that same form for the chip to
   * light.
   */
  onSelect: (key: string, value: string) => void;
};

/** One group of the filter sheet: its title over its chips, ticked by the pending selection. */
export function FiltersWithTitle({ color, group, onSelect }: FiltersWithTitleProps) {
  const home = useViewModel(HomeViewModel);
  // filterString also supplies the React key, so the options of one group must give different
  // strings.
  return (
    <View style={[styles.band, { backgroundColor: color }]} role="group" aria-label={group.title}>
      <Text style={styles.title} role="heading">
        {group.title}
      </Text>
      <View style={styles.wrap}>
        {group.options.map((option) => (
          <AreaContainer
            key={filterString(option)}
            text={option.value}
            selected={home.advancedFilters.includes(filterString(option))}
            onTap={() => onSelect(option.key, option.value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontFamily: fontFamily(700), fontSize: 16, color: colors.primaryDark },
  wrap: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
