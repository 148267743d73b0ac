import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { AreaContainer } from '@/components/AreaContainer';
import { emojiFileName, emojiPath, emojiPictures } from '@/components/emojiPictures';
import { Success } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { areas as allAreas, emojis } from '@/utils/constants';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

export type FeelingDetailScreenProps = {
  /** The emotion being recorded. */
  feeling: string;
  /** The areas of today's saved check-in, when it is opened to change it. */
  areas?: readonly string[];
  /** The thoughts of today's saved check-in. */
  thoughts?: string;
};

export const SAVE_FAILED = 'No pudimos guardar cómo te sientes.';
/** What follows when the back end refused the check-in. */
const SAVE_REFUSED = 'El servicio no aceptó tu registro. Inténtalo de nuevo.';

/**
 * Why the user feels so: the areas that led to it and a note. "Listo" saves the day's check-in
 * and closes with true once the back end took it; a refusal keeps everything as typed.
 */
export function FeelingDetailScreen({ feeling, areas, thoughts = '' }: FeelingDetailScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const selectedAreas = useViewModel(HomeViewModel, (vm) => vm.selectedAreas);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const [text, setText] = useState(thoughts);
  const [focused, setFocused] = useState(false);
  const [saving, setSaving] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    home.chooseFeeling(feeling);
    // The given areas become the shared selection, which the chips show from then on.
    if (areas && areas.length > 0) home.selectAreas(areas);
    return () => {
      alive.current = false;
    };
    // Once, when the screen opens: later changes are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    setSaving(true);
    // What is saved is the emotion this screen shows.
    home.chooseFeeling(feeling);
    const saved = await home.saveEmotionOfTheDay(text);
    // Null: a save is already on its way, and its reply settles the screen.
    if (saved === null || !alive.current) return;
    setSaving(false);
    if (saved instanceof Success) nav.pop(true);
    else new SnackBarManager().error(`${SAVE_FAILED} ${failureMessage(saved, SAVE_REFUSED)}`, '¡Lo sentimos!');
  };

  const unfocus = () => input.current?.blur();

  return (
    <View style={styles.page} testID="FeelingDetailScreen">
      <View style={styles.bar}>
        <Pressable onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.barButton}>
          <Ionicons name="arrow-back" size={24} color={colors.primaryDark} />
        </Pressable>
        <Text style={[styles.title, { fontSize: width / 20 + 0.5 }]} role="heading" numberOfLines={1}>
          ¿Por qué te sientes así?
        </Text>
        <Pressable
          onPress={() => void save()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
          hitSlop={8}
          style={styles.done}
        >
          <Text style={[styles.doneText, saving && styles.busy]}>Listo</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* A tap anywhere outside the note takes the focus from it. */}
        <Pressable onPress={unfocus} accessible={false} focusable={false} style={styles.content}>
          {createElement(emojiPictures.get(emojiPath(feeling)), { width: 96, height: 96, accessibilityLabel: emojiFileName(feeling) })}
          <Text style={styles.message}>{emojis.get(feeling) ?? ''}</Text>
          {focused ? null : (
            <View style={styles.areas}>
              <Text style={styles.areasTitle}>Selecciona una o varias que te llevaron a sentirte de esta manera...</Text>
              <View style={styles.chips}>
                {allAreas.map((area) => (
                  <AreaContainer
                    key={area}
                    text={area}
                    selected={selectedAreas.includes(area)}
                    onTap={() => home.selectArea(area)}
                  />
                ))}
              </View>
            </View>
          )}
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="¿Cuéntanos que piensas?"
          placeholderTextColor={colors.slateLight}
          accessibilityLabel="¿Cuéntanos que piensas?"
          multiline
          numberOfLines={20}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.note}
          testID="feeling-thoughts"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily(700), color: colors.primaryDark },
  done: { minWidth: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.primaryDark },
  busy: { opacity: 0.5 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  content: { alignItems: 'center' },
  message: { marginTop: 12, textAlign: 'center', fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.violetDeep },
  areas: { alignSelf: 'stretch', marginTop: 24 },
  areasTitle: { fontFamily: fontFamily(600), fontSize: 14, color: colors.text, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  note: {
    marginTop: 24,
    minHeight: 120,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'top',
    borderWidth: 0,
  },
});
