/*
 * Shows a video's details in one of two shapes, decided by whether `information` is present. With
 * it, a row of tabs picks between details, ingredients, instructions and notes; without it, no
 * tabs are drawn and the description fills the first slot. The selected index drives the heading,
 * the content and the kind of view used for it. The tab choice lives here, while the text of the
 * notes belongs to the caller's controller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Elements from '@/../assets/elements.svg';
import Funcional from '@/../assets/funcional.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { Information } from '@/multimedia/model/contentModel';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { parseIngredients } from './ingredients';
import { LazyMarkdown } from './LazyMarkdown';
import { SuggestedInMultimedia } from './SuggestedInMultimedia';

/** The notes field's text, owned by the video screen, which saves it when it is left. */
export type NotesController = { text: string; setText: (text: string) => void };

export type VideoPanelProps = {
  title: string;
  /** Minutes. */
  duration?: number;
  /**
   * Its presence turns on the tabs and also replaces both tags in the chips with portions and the
   * number of ingredients.
   */
  information?: Information;
  description?: string;
  mainTag?: string;
  secondaryTag?: string;
  /**
   * The notes input is unmounted when another tab is chosen; its text survives because it is held
   * by this controller and not by the input.
   */
  notesController: NotesController;
};

/**
 * The order is fixed by position: `contents` lists its texts in the same order, and the card below
 * tests for index 1 (ingredients) and 3 (notes). Moving or inserting a label means changing those
 * too.
 */
const TABS = ['Detalle', 'Ingredientes', 'Instrucciones', 'Notas'] as const;

/** The details under a video: the recipe's four tabs, or the description, then suggestions. */
export function VideoPanel({ title, duration, information, description, mainTag, secondaryTag, notesController }: VideoPanelProps) {
  // Redrawn whenever the central state changes.
  useViewModel(HomeViewModel);
  // Starts on 'Detalle', the slot that holds the description when there are no tabs to press.
  const [selectedTab, setSelectedTab] = useState(0);
  const thoughtController = notesController;
  // One text per tab, by index. The last stays empty because the notes come from the controller.
  const contents = information
    ? [information.details, information.ingredients, information.instructions, '']
    : [description ?? '', '', '', ''];
  // With `information`, 4 portions read "4 porciones" and the main tag is not shown. Without it
  // the tag takes the chip, and an undefined or empty tag leaves the chip out.
  const portions = information ? `${information.portions} porciones` : mainTag;
  const ingredients = information ? `${information.nIngredients} ingredientes` : secondaryTag;
  // The card picks its view by index: 3 is the editable notes, 1 the parsed ingredient rows, and
  // the others Markdown. An empty text skips the Markdown view, so the card stays blank at its
  // minimum height.
  return (
    <View testID="VideoPanel">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {information ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
          {TABS.map((label, i) => (
            <Pressable
              key={label}
              onPress={() => setSelectedTab(i)}
              role="tab"
              aria-selected={selectedTab === i}
              accessibilityState={{ selected: selectedTab === i }}
              style={[styles.tab, selectedTab === i && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selectedTab === i && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.chips}>
        {duration != null ? (
          <View style={styles.chip}>
            <Ionicons name="timer-outline" size={16} color={colors.primaryDark} />
            <Text style={styles.chipText}>{`${duration} min`}</Text>
          </View>
        ) : null}
        {portions ? (
          <View style={styles.chip}>
            <Funcional width={16} height={16} />
            <Text style={styles.chipText} numberOfLines={1}>
              {portions}
            </Text>
          </View>
        ) : null}
        {ingredients ? (
          <View style={styles.chip}>
            <Elements width={16} height={16} />
            <Text style={styles.chipText} numberOfLines={1}>
              {ingredients}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.heading} role="heading">
        {TABS[selectedTab]}
      </Text>
      <View style={styles.card}>
        {selectedTab === 3 ? (
          <TextInput
            value={thoughtController.text}
            onChangeText={thoughtController.setText}
            multiline
            numberOfLines={20}
            placeholder="Dale tu toque personal, escribe tus notas aqui..."
            placeholderTextColor={colors.greyCaption}
            accessibilityLabel="Notas"
            style={styles.notes}
            testID="video-notes"
          />
        ) : selectedTab === 1 ? (
          <IngredientRows markdown={contents[1]} />
        ) : contents[selectedTab] !== '' ? (
          <LazyMarkdown text={contents[selectedTab]} />
        ) : null}
      </View>
      <SuggestedInMultimedia />
    </View>
  );
}

/**
 * Turns the ingredients' Markdown into rows of name and quantity. The key joins index and name, so
 * an ingredient listed twice still gets two distinct keys, such as "0-Sal" and "3-Sal".
 */
function IngredientRows({ markdown }: { markdown: string }) {
  // Caps each name at half the window, 200 on a width of 400, which leaves room for the quantity
  // on the same line. The hook follows rotation and resizing.
  const screen = useWindowDimensions();
  return (
    <View>
      {parseIngredients(markdown).map((row, i) => (
        <View key={`${i}-${row.name}`} style={styles.ingredient}>
          <View style={styles.ingredientLine}>
            <View style={[styles.chip, { maxWidth: screen.width / 2 }]}>
              <Elements width={16} height={16} />
              <Text style={styles.chipText} numberOfLines={2}>
                {row.name}
              </Text>
            </View>
            <Text style={styles.quantity}>{`${row.quantity} unidades`}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the chip's text lets a long name give way to the icon and wrap or be cut within
 * the chip's maximum width.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.text, textAlign: 'center', marginTop: 8 },
  tabs: { gap: 8, paddingVertical: 12 },
  tab: { paddingHorizontal: 14, height: 34, borderRadius: 17, borderWidth: 1, borderColor: colors.primary, justifyContent: 'center', backgroundColor: colors.white },
  tabSelected: { backgroundColor: colors.primaryDark, borderColor: colors.primaryDark },
  tabText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
  tabTextSelected: { color: colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 30, borderRadius: 15, backgroundColor: colors.lilacChip },
  chipText: { fontFamily: fontFamily(600), fontSize: 13, color: colors.primaryDark, flexShrink: 1 },
  heading: { fontFamily: fontFamily(700), fontSize: 17, color: colors.text, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, minHeight: 60 },
  notes: { minHeight: 160, textAlignVertical: 'top', fontSize: 14, color: colors.text },
  ingredient: { paddingVertical: 6 },
  ingredientLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: { fontFamily: fontFamily(600), fontSize: 13, color: colors.text },
  divider: { height: 0.5, backgroundColor: colors.hairline, marginTop: 8 },
});
