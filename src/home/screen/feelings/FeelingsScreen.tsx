/*
 * Shows the day's check-in page: a greeting and the grid of emotions, each drawn by an
 * EmojiContainer. When an emotion's page closes, its container reports through `onClosed` whether
 * a check-in was saved; only then does this page close too, passing true on to whoever pushed it.
 * The navigation bar is hidden while the page is open, so leaving it has to set the bar visible
 * again in the HomeViewModel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { emojisList } from '@/central/homeTables';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { EmojiContainer } from './EmojiContainer';

export type FeelingsScreenProps = {
  /** The user's given names, for the greeting. */
  names: string;
};

/**
 * Cuts a list into rows of `size`, keeping its order. Twelve emotions in fours give ceil(12 / 4) =
 * 3 rows, from the slices 0–4, 4–8 and 8–12; ten would give a last row of two, and an empty list
 * gives no rows. `size` must be above zero.
 */
const rows = (list: readonly string[], size: number) =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, (i + 1) * size));

/** The day's check-in: twelve emotions to choose from. Closing it, however, brings the bar back. */
export function FeelingsScreen({ names }: FeelingsScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();

  // The arrow calls this without an argument, so the page's opener gets undefined; after a save it
  // gets true.
  const close = (saved?: boolean) => {
    home.setNavBarVisible(true);
    nav.pop(saved);
  };
  // The bar is restored here as well as in `close`. Setting it to true twice ends in the same
  // state, so a closing that runs both does no harm.
  useWillPop(() => {
    home.setNavBarVisible(true);
    return true;
  });

  // Returning from an emotion without saving gives `onClosed` a falsy value, and the grid stays
  // open for another choice. A row's key is its emotions joined together, which is unique as long
  // as no emotion is listed twice.
  return (
    <View style={styles.page} testID="FeelingsScreen">
      <View style={styles.bar}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={colors.primaryDark} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} role="heading">{`¡Hola ${names}!`}</Text>
        <Text style={styles.question}>¿Cómo te sientes el día de hoy?</Text>
        <Text style={styles.paragraph}>
          {'¡En Fenzo nos importa saber como te sientes!\n\nEsta información nos permite ayudarte a contrarrestar o potenciar esas emociones con contenido sugerido.'}
        </Text>
        {rows(emojisList, 4).map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((emotion) => (
              // After a save the check-in is over: this screen closes too.
              <EmojiContainer key={emotion} emotion={emotion} onClosed={(saved) => saved && close(true)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` lines the pictures up in columns only when the rows are full, as 12 in fours
 * are; a shorter last row would be spread to both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'stretch' },
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 24, color: colors.primaryDark },
  question: { marginTop: 12, textAlign: 'center', fontFamily: fontFamily(700), fontSize: 18, color: colors.violetDeep },
  paragraph: {
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: fontFamily(500),
    fontSize: 14,
    lineHeight: 20,
    color: colors.slate,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
