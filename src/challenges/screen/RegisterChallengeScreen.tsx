/*
 * Shows a picture with a card over it, and lets the user set a challenge's amount by dial or by
 * single steps. Both controls write the same `minutes` state, which starts at the challenge's
 * current value. Sliding to save hands that amount to the challenge view model, together with a
 * callback that posts through the home view model. The outcome decides what follows: null changes
 * nothing on screen, a `Failure` raises a notice and leaves the page open, and anything else opens
 * the success sheet. Closing that sheet pops the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure } from '@/utils/apiStatus';
import { log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { SliderButton } from '@/utils/widgets/SliderButton';

import { sliderMaximum } from '../model/challengeLevels';
import type { ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import { ChallengeHeader } from './widgets/ChallengeHeader';
import { notices } from './widgets/challengeNotices';
import { registerPicture } from './widgets/challengePictures';
import { CircularSlider } from './widgets/CircularSlider';
import { RegisterSuccessSheet } from './widgets/RegisterSuccessSheet';
import { TransparentTopBar } from './widgets/TransparentTopBar';
import { useHiddenNavBar } from './widgets/useHiddenNavBar';

/** The page where a joined challenge's new accumulated amount is set and saved. */
export function RegisterChallengeScreen({ challenge }: { challenge: ChallengeModel }) {
  const nav = useNavigator();
  // The window width sizes the layout: at 390 wide the picture is 390 by 260, and the card keeps a
  // margin of 19.5 on either side.
  const { width } = useWindowDimensions();
  useHiddenNavBar();
  // The card is positioned absolutely and so adds no height to its parent; the wrapper's minimum
  // height of 760 is what gives the scroll view content to scroll.
  return (
    <View style={styles.root} testID="RegisterChallengeScreen">
      <TransparentTopBar onBack={() => nav.pop()} />
      <ScrollView>
        <View style={{ minHeight: 760 }}>
          <Image source={registerPicture} style={{ width, height: (width * 2) / 3 }} contentFit="cover" accessible={false} accessibilityLabel="" />
          <View style={[styles.cardSlot, { left: width / 20, right: width / 20 }]}>
            <RegisterChallengeCard challenge={challenge} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The dial, "Menos" and "Más", and the slide that saves. */
export function RegisterChallengeCard({ challenge }: { challenge: ChallengeModel }) {
  const vm = useViewModel(ChallengeViewModel);
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  // The challenge's value is read on the first render only, so a later change of the prop does not
  // overwrite what the user has set. A drag on the dial can leave a fraction here: 45.7 is
  // displayed as 45.
  const [minutes, setMinutes] = useState(challenge.currentValue);
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Upper bound for both the dial and "Más". The tests expect 121 for a challenge whose third
  // threshold is 120.
  const max = sliderMaximum(challenge);

  // Keeps the challenge's completed mark current for the other screens that read it.
  useEffect(() => {
    // The argument is evaluated whatever `log` does with it, so the view model is called on mount
    // and again when `vm` or `challenge` changes, but not for each move of the dial.
    log('level', vm.getThreshHoldIndexForValue(challenge));
  }, [vm, challenge]);

  // Sends the accumulated amount, not the difference: going from 25 to 35 posts 35. An unmoved
  // dial is accepted too and posts the current amount again.
  const save = async () => {
    home.setNavBarVisible(false);
    log('registerProgress', challenge.id);
    // Disables the save slider while the request is pending, so a second slide does not post the
    // same amount twice.
    setSaving(true);
    // The challenge view model does not receive the home view model itself, just this function,
    // through which the post is made.
    const result = await vm.registerProgress(challenge, minutes, (type, value, extras) => home.postActivity(type, value, extras));
    // Cleared before the result is examined, so the slider is enabled again after a failure and
    // the user can retry with the same amount.
    setSaving(false);
    // Null is neither success nor failure here: no notice, no sheet, and the page stays as it was.
    if (result === null) return;
    if (result instanceof Failure) {
      notices.progressFailed(result);
      return;
    }
    // Reached only after the view model has answered, so the sheet opens with the records held by
    // then.
    setSheetOpen(true);
  };

  // The step buttons use the updater form of `setMinutes`, so quick presses build on each other
  // instead of on a stale render. They clamp as well: "Menos" at 0 stays at 0, and "Más" at 121 of
  // 121 stays at 121.
  return (
    <View style={styles.card}>
      <ChallengeHeader endDate={challenge.endDate} chip={challenge.type} name={challenge.name} />
      <View style={styles.body}>
        <Text style={styles.heading} role="heading">
          Registra tu tiempo
        </Text>
        <Text style={styles.text}>Cuéntanos cuánto tiempo le dedicaste a esta actividad:</Text>
        <View style={styles.dial}>
          <CircularSlider value={minutes} max={max} onChange={setMinutes} accessibilityLabel="Minutos dedicados">
            <View style={styles.centre}>
              <Text style={styles.value} testID="register-value">
                {String(Math.trunc(minutes))}
              </Text>
              <Text style={styles.unit}>minutos</Text>
            </View>
          </CircularSlider>
        </View>
        <View style={styles.steps}>
          <Pressable
            style={styles.step}
            onPress={() => setMinutes((m) => Math.max(0, m - 1))}
            accessibilityRole="button"
            accessibilityLabel="Menos"
            hitSlop={6}
          >
            <Ionicons name="remove-circle-outline" size={22} color={colors.primaryDark} />
            <Text style={styles.stepText}>Menos</Text>
          </Pressable>
          <Pressable
            style={styles.step}
            onPress={() => setMinutes((m) => Math.min(max, m + 1))}
            accessibilityRole="button"
            accessibilityLabel="Más"
            hitSlop={6}
          >
            <Text style={styles.stepText}>Más</Text>
            <Ionicons name="add-circle-outline" size={22} color={colors.primaryDark} />
          </Pressable>
        </View>
        <View style={styles.save}>
          <SliderButton label="Guardar" onSubmit={() => void save()} disabled={saving} testID="register-save" />
        </View>
      </View>
      <RegisterSuccessSheet
        open={sheetOpen}
        records={vm.userChallengePoints}
        onClosed={() => {
          setSheetOpen(false);
          // Runs for each way the sheet can be dismissed, so a successful registration ends by
          // leaving this page.
          nav.pop();
        }}
      />
    </View>
  );
}

/**
 * `centre` is placed 70 below the top of the dial, which is 200 across because no size is passed.
 * A change of the dial's size needs a new offset to keep the number in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cardSlot: { position: 'absolute', top: 100 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 16, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
  text: { alignSelf: 'flex-start', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text, marginTop: 6 },
  dial: { marginTop: 20 },
  centre: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
  value: { fontFamily: fontFamily(700), fontSize: 40, lineHeight: 44, color: colors.primaryDark },
  unit: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text },
  steps: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  stepText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.primaryDark },
  save: { width: 150, marginTop: 20 },
});
