/*
 * Draws the area chips and the cards that pass the filters in force, and decides what a tap on a
 * card does. Chips and cards do not talk to each other directly: a chip writes
 * home.contentFilters, and this component reads it back to choose the cards. The cards table holds
 * each card's area word and way of opening, and tapOf turns such an entry into a handler or into
 * none.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { mentalIntro, openSectionWithIntro, trainingIntro, type SectionIntro } from '@/home/screen/sectionIntro';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator, useRootNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { welfareScreens } from './welfareScreens';
import { AreaChips, areasInForce, type AreaChip } from './widgets/AreaChips';
import { WelfareCard } from './widgets/WelfareCard';

/**
 * The words must be spelled exactly as in the cards table, 'finantial' included: a chip whose word
 * matches no card would leave the full list showing.
 */
const tabChips: readonly AreaChip[] = [
  { label: 'Todo', word: null },
  { label: 'Bienestar físico', word: 'physical' },
  { label: 'Bienestar mental', word: 'mental' },
  { label: 'Bienestar financiero', word: 'finantial' },
];

/**
 * A card that is comingSoon or has no screen gets no tap. 'intro' needs an intro beside it;
 * without one the card opens the 'reset' way.
 */
type Card = { title: string; image: string; word: string; comingSoon: boolean; open?: 'reset' | 'intro'; screen?: () => ReactElement; intro?: SectionIntro };

const cards: readonly Card[] = [
  { title: 'Alimentación saludable', image: 'assets/Alimentacion.png', word: 'physical', comingSoon: false, open: 'reset', screen: welfareScreens.feeding },
  { title: 'Entrenamiento físico', image: 'assets/Entrenamiento.png', word: 'physical', comingSoon: false, open: 'intro', screen: welfareScreens.physical, intro: trainingIntro },
  { title: 'Hub de bienestar', image: 'assets/Hub.png', word: 'blog', comingSoon: false, open: 'reset', screen: welfareScreens.blog },
  { title: 'Fitness mental', image: 'assets/Mental.png', word: 'mental', comingSoon: false, open: 'intro', screen: welfareScreens.mental, intro: mentalIntro },
  { title: 'Finanzas personales', image: 'assets/Financiero.png', word: 'finantial', comingSoon: true },
];

/**
 * 'physical' occurs twice here, which does no harm, as the list serves only for membership checks.
 */
const areaWords = cards.map((card) => card.word);

/**
 * Whether a card shows under the filters in force: with no area among them, or with its own.
 * A filter chosen inside a section is not an area: back on the tab, every card shows.
 */
export const cardShown = (word: string, filters: readonly string[]): boolean => {
  // ['physical', 'duration.20 min'] gives ['physical'], while ['duration.20 min'] gives [], and
  // then each card passes.
  const areas = areasInForce(filters, areaWords);
  return areas.length === 0 || areas.includes(word);
};

/** The wellbeing tab's content: the area chips and the cards of the chosen area. */
export function WelfareTabScreen() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const rootNav = useRootNavigator();

  // Unlike the plain route below, nothing here empties the filters before handing over.
  const openWithIntro = (screen: () => ReactElement, intro: SectionIntro) => openSectionWithIntro(home, nav, rootNav, screen, intro);

  const tapOf = (card: Card): (() => void) | undefined => {
    const { screen, intro } = card;
    if (card.comingSoon || !screen) return undefined;
    if (card.open === 'intro' && intro) return () => openWithIntro(screen, intro);
    return () => {
      // Emptied before the push, so the section's screen is built with no area word left in force.
      // screen() is called at the tap, so each opening gets a new element.
      home.setFilter([]);
      void nav.push(screen());
    };
  };

  const filters = home.contentFilters;
  return (
    <View style={styles.root} testID="WelfareTabScreen">
      <Text style={styles.intro}>{'Selecciona el beneficio que quieras o clasificalo\npor la categoría de tu preferencia'}</Text>
      <AreaChips chips={tabChips} background={colors.page} />
      <View style={styles.cards}>
        {cards
          .filter((card) => cardShown(card.word, filters))
          .map((card) => (
            <WelfareCard key={card.title} image={card.image} title={card.title} comingSoon={card.comingSoon} onTap={tapOf(card)} />
          ))}
      </View>
      <View style={styles.clearance} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 8 },
  intro: { marginHorizontal: 16, marginBottom: 16, textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  cards: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  clearance: { height: 145 },
});
