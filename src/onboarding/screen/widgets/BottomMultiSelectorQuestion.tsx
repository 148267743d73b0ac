/*
 * Renders a multiple-choice question whose answers are picked in a bottom sheet and shown as chips
 * on the page. The question, the selection and the selector's visibility live in the onboarding
 * view model; the components here read them from there and keep no copy. Pressing the box presents
 * the sheet and registers a back layer, and dismissing the sheet unregisters it through onDismiss.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { useBackLayer } from '@/utils/navigation/backLayers';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { BottomMultiSelectorBox, RadioButton } from './SelectorQuestions';

/** Multiple choice made in a bottom sheet, shown as removable chips; optionally behind "Sí" / "No". */
export function BottomMultiSelectorQuestion() {
  const vm = useViewModel(OnboardingViewModel);
  // May be undefined, in which case the radios are left out, the sheet lists no answers and the
  // box stays enabled.
  const question = vm.currentQuestion;
  // Hiding the selector with "No" takes away only the box: the chips are drawn from vm.selected
  // whatever vm.visible says. Each chip's key joins position and entry, so a repeated entry would
  // still get a key of its own.
  return (
    <View style={styles.root} testID="BottomMultiSelectorQuestion">
      {question?.yesOrNo ? (
        <View style={styles.radios}>
          <RadioButton label="Sí" selected={vm.visible} onChanged={(v) => vm.setVisibility(v)} />
          <RadioButton label="No" selected={!vm.visible} onChanged={(v) => vm.setVisibility(v)} />
        </View>
      ) : null}
      <View style={styles.gap} />
      {vm.visible ? <BottomSheetSelector /> : null}
      <View style={styles.gap} />
      <View style={styles.chips}>
        {vm.selected.map((entry, i) => (
          <View key={`${i}:${entry}`} style={styles.chip}>
            <Text style={styles.chipText}>{vm.getAnswerFromId(entry)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${vm.getAnswerFromId(entry)}`}
              onPress={() => vm.multiSelectAnswerFromString(entry)}
              style={styles.chipClose}
            >
              <Ionicons name="close" size={20} color={colors.chipIcon} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet has a single snap point, index 0, and is closed at -1. The library's default indexes
 * expect a second snap point, so without these two the backdrop would not show. With opacity 1,
 * how strongly the page is dimmed depends on the colour in styles.backdrop, which comes last to
 * win over the passed style.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={1} style={[props.style, styles.backdrop]} />;
}

/** The sheet's white card; the library's own one calls itself a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  // The library's style comes last, so its values win where they clash with the card's.
  return <View pointerEvents={pointerEvents} style={[styles.sheetBackground, style]} />;
}

/** The box "Elige aquí" and its sheet; pale and closed once five answers are chosen under the limit. */
export function BottomSheetSelector() {
  const vm = useViewModel(OnboardingViewModel);
  // Sizes follow the window, also after a rotation: at 390 by 900 the box is 312 wide and the
  // sheet 600 high.
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // With four answers under 'limit5' the box still opens; with five it does not, until a removal
  // brings the count back to four. This blocks opening only: a sheet already open at the fifth
  // choice stays up until it is dismissed.
  const disabled = vm.currentQuestion?.restriction === 'limit5' && vm.selected.length >= 5;
  // Reads the ref when called, so it can keep one identity for the component's whole life and does
  // nothing while no sheet is mounted.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  // While open, the system back button closes the sheet before anything under it.
  const back = useBackLayer(close);
  // back.closed hangs on the sheet's onDismiss and not on close, so the back layer is also removed
  // when the sheet goes away by a swipe or a tap on the backdrop.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          sheet.current?.present();
          back.opened();
        }}
        testID="bottom-sheet-selector"
        style={[styles.selector, { width: (width * 4) / 5 }, disabled ? styles.selectorPale : styles.selectorOn]}
      >
        <Text style={[styles.selectorText, { color: disabled ? colors.lilacSoft : colors.outline }]}>Elige aquí</Text>
        <Ionicons name="chevron-down" size={20} color={disabled ? colors.lilacSoft : colors.outline} />
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={[(height * 2) / 3]}
        enableDynamicSizing={false}
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundComponent={SheetBackground}
        onDismiss={back.closed}
        // The library would call the sheet a nameless slider around buttons; the body below is the named dialog.
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
      >
        <SheetBody onAccept={close} />
      </BottomSheetModal>
    </>
  );
}

/**
 * Accepting passes no selection back: onAccept just dismisses the sheet.
 */
function SheetBody({ onAccept }: { onAccept: () => void }) {
  const vm = useViewModel(OnboardingViewModel);
  const { width } = useWindowDimensions();
  // The button stands outside the scroll view, so it stays in reach however long the list is. The
  // line leaves 16 on either side: 358 wide in a 390 window.
  return (
    <View style={styles.sheet} role="dialog" aria-label={vm.currentQuestion?.question ?? 'Elige aquí'} testID="bottom-sheet">
      <View style={styles.sheetTop} />
      <BottomSheetScrollView contentContainerStyle={styles.sheetList}>
        {(vm.currentQuestion?.answers ?? []).map((answer) => (
          <BottomMultiSelectorBox key={answer.id} answer={answer} />
        ))}
      </BottomSheetScrollView>
      <View style={[styles.line, { width: width - 32 }]} />
      <Pressable accessibilityRole="button" onPress={onAccept} style={styles.accept} testID="bottom-sheet-accept">
        <Text style={styles.acceptText}>Aceptar</Text>
      </Pressable>
      <View style={styles.sheetBottom} />
    </View>
  );
}

/**
 * sheetTop stands in for the space of the handle, which the sheet turns off. A chip is 25 high
 * with a border of 1 on both edges, so its 21-high close button fits with 1 to spare above and
 * below.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 12 },
  radios: { flexDirection: 'row', gap: 20, justifyContent: 'center' },
  gap: { height: 16 },
  selector: {
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorOn: { backgroundColor: colors.white, borderColor: colors.text },
  selectorPale: { backgroundColor: colors.lilacMist, borderColor: colors.lilac },
  selectorText: { fontSize: 14, fontFamily: fontFamily(400, 'Inter') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center', alignSelf: 'stretch' },
  chip: {
    height: 25,
    borderRadius: 20,
    backgroundColor: colors.greyBorderLight,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 2,
    gap: 4,
  },
  chipText: { fontSize: 13, fontFamily: fontFamily(600), color: colors.chipIcon },
  chipClose: { width: 21, height: 21, borderRadius: 11, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.sheetBarrier },
  sheetBackground: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheet: { flex: 1, alignItems: 'center' },
  sheetTop: { height: 24 },
  sheetList: { padding: 16, gap: 25 },
  line: { height: 1, backgroundColor: colors.hairline },
  accept: { paddingVertical: 12, paddingHorizontal: 24 },
  acceptText: { color: colors.cyan, fontSize: 15, fontFamily: fontFamily(600, 'Inter') },
  sheetBottom: { height: 20 },
});
