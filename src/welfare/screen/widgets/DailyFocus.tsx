/*
 * Draws the daily breathing and daily meditation cards from one shared component, with a table
 * supplying what differs between them. Submitting a card's slider hides the bottom bar, copies the
 * filters in force and presents a sheet of focus chips. A chip tap goes to the shared
 * HomeViewModel, while "Continuar" asks it for content with the filters it then holds and starts a
 * random play. The bar comes back through the sheet's dismiss callback, so hiding and showing stay
 * paired around the sheet's life.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { AreaContainer } from '@/components/AreaContainer';
import { filtersBreathings, filtersMeditations } from '@/passport/model/passportTables';
import { FilterElevationButton } from '@/components/FilterElevationButton';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { SliderButton } from '@/utils/widgets/SliderButton';

import { useRandomPlay } from './featuredPlay';
import { welfarePictures } from './welfarePictures';

/**
 * What sets one daily card apart from the other. The labels are both the chips' text and the value
 * handed to selectFilter, so changing one changes the filter as well as the wording.
 */
type Variant = {
  title: string;
  progress: string;
  labels: readonly string[];
  /** What happens when the player opened by "Continuar" is left. */
  afterPlayer: (home: HomeViewModel) => void;
  /**
   * A cap on the title's width, not a fixed width; when it is left out the title may use the whole
   * column.
   */
  titleWidth?: number;
};

/**
 * Keyed by the same words as the `kind` prop, so a new kind needs an entry here before it
 * compiles.
 */
const variants: Record<'breathing' | 'meditation', Variant> = {
  breathing: {
    title: 'Respiración diaria',
    progress: 'Progreso: 0 de 21 dias',
    labels: filtersBreathings,
    // The sheet is still open over the screen: the bar stays hidden under it.
    afterPlayer: (home) => home.setNavBarVisible(false),
  },
  meditation: { title: 'Meditación diaria', progress: 'Progreso: 0 de 21', labels: filtersMeditations, afterPlayer: () => {}, titleWidth: 200 },
};

/**
 * "¿En qué quieres enfocarte hoy?": the focus chips, lit by the filters in force when the sheet
 * opened, and "Continuar", which plays an item of the last filtered load.
 */
function FocusSheetContent({ variant, chosen }: { variant: Variant; chosen: readonly string[] }) {
  const home = useViewModelInstance(HomeViewModel);
  const randomPlay = useRandomPlay(home);
  // Neither promise is awaited: the random play is started while the content request may still be
  // pending, and the tap handler returns at once.
  const play = () => {
    // Reads contentFilters at the moment of the tap, not the `chosen` copy, which dates from when
    // the sheet opened.
    void home.getContent(home.contentFilters, undefined, 'mental_fitness');
    void randomPlay({ afterPop: () => variant.afterPlayer(home) });
  };
  // A chip is lit when `chosen` holds exactly its label. `chosen` belongs to the card and does not
  // change on a chip tap, so the `selected` passed here stays as it was at opening.
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} aria-hidden importantForAccessibility="no" />
      <Text style={styles.question} role="heading">
        ¿En qué quieres enfocarte hoy?
      </Text>
      <View style={styles.chips}>
        {variant.labels.map((label) => (
          <AreaContainer key={label} text={label} small selected={chosen.includes(label)} onTap={() => home.selectFilter([label])} />
        ))}
      </View>
      <View style={styles.continue}>
        <FilterElevationButton text="Continuar" textColor={colors.azure} borderColor={colors.azure} onTap={play} width={370} height={50} radius={25} />
      </View>
    </View>
  );
}

function DailyFocusCard({ kind }: { kind: 'breathing' | 'meditation' }) {
  const home = useViewModelInstance(HomeViewModel);
  const { width } = useWindowDimensions();
  const variant = variants[kind];
  const sheet = useRef<ModalSheetHandle>(null);
  // Held by the card rather than the sheet's content, because it must be filled before the sheet
  // is presented.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const start = () => {
    home.setNavBarVisible(false);
    // The spread makes a new array, so a later change made in place to the view model's list
    // cannot alter which chips are lit.
    setChosen([...home.contentFilters]);
    sheet.current?.present();
  };
  // Undoes the hiding done in `start`. It is tied to the sheet's dismissal rather than to a
  // button, and useCallback keeps the same function between renders while `home` is the same.
  const dismissed = useCallback(() => home.setNavBarVisible(true), [home]);
  return (
    <View style={styles.card} testID={`daily-${kind}`}>
      <Image source={welfarePictures.fitnessMental1} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" />
      <View style={styles.column}>
        <Text style={[styles.title, variant.titleWidth ? { maxWidth: variant.titleWidth } : null]} role="heading" aria-level={2}>
          {variant.title}
        </Text>
        <Text style={styles.progress}>{variant.progress}</Text>
        <View style={{ width: width / 3 + 35 }}>
          <SliderButton label="Comenzar" height={35} returnDurationMs={200} onSubmit={start} testID={`daily-${kind}-start`} />
        </View>
      </View>
      <ModalSheet ref={sheet} dimmed label="¿En qué quieres enfocarte hoy?" onDismiss={dismissed} testID="focus-sheet">
        <FocusSheetContent variant={variant} chosen={chosen} />
      </ModalSheet>
    </View>
  );
}

/** The daily breathing card. */
export const FilterBreathingDaily = () => <DailyFocusCard kind="breathing" />;
/** The daily meditation card. */
export const FilterMeditationDaily = () => <DailyFocusCard kind="meditation" />;

/**
 * The card does not clip its children, so the picture rounds its own left corners with the card's
 * radius of 8 and repeats its height of 166.
 */
const styles = StyleSheet.create({
  card: {
    height: 166,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    shadowColor: colors.shadowNavy,
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 113, height: 166, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  column: { flex: 1, paddingHorizontal: 14, justifyContent: 'center', gap: 10 },
  title: { fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  progress: { fontFamily: fontFamily(500), fontSize: 13, color: colors.text },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  handle: { alignSelf: 'center', width: 91, marginTop: 10, borderWidth: 1.5, borderColor: colors.greyBorderLight, borderRadius: 2 },
  question: { marginTop: 30, fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  chips: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  continue: { marginTop: 50, alignItems: 'center' },
});
