import { Suspense, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import successModal from '@/../assets/animations/success_modal.json';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

/** One arrival at the end that earned a sheet; a new object for each arrival opens it again. */
export type Earned = { points: number };

export type CompletionSheetProps = {
  /** Opens the sheet when set; null while there is nothing to show. */
  earned: Earned | null;
  /** The item's first main tag; without one the sentence leaves it out. */
  mainTag?: string;
  /** Runs once the sheet has closed, whatever closed it (a drag, a tap above it, back). */
  onClose: () => void;
  /** A tap on the sheet, which closes the keyboard. */
  onTap?: () => void;
  backgroundColor?: string;
  /** The app's dark veil behind the sheet, or a light one. */
  dimmed?: boolean;
  testID?: string;
};

/** "¡Buen trabajo!": the points a finished routine earned, in a sheet dragged down to close. */
export function CompletionSheet({ earned, mainTag, onClose, onTap, backgroundColor = colors.violetStrong, dimmed = true, testID = 'completion-sheet' }: CompletionSheetProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  useEffect(() => {
    if (earned) sheet.current?.present();
  }, [earned]);
  const sentence = mainTag ? `Completaste esta rutina de ${mainTag} has conseguido ` : 'Completaste esta rutina, has conseguido ';
  return (
    <ModalSheet ref={sheet} label="¡Buen trabajo!" onDismiss={onClose} backgroundColor={backgroundColor} radius={20} dimmed={dimmed}>
      <Pressable style={[styles.sheet, { backgroundColor }]} onPress={onTap} accessible={false} testID={testID}>
        <SeparatorLine width={32} thickness={2} />
        <View style={styles.animation}>
          <Suspense fallback={null}>
            {/* Played once at half speed: twice its own length. */}
            <LazyLottiePlayer source={successModal} speed={0.5} loop={false} style={styles.animation} />
          </Suspense>
        </View>
        <Text style={styles.title} role="heading">
          ¡Buen trabajo!
        </Text>
        <Text style={styles.body}>{sentence}</Text>
        <Text style={styles.points}>{`${earned?.points ?? 0} Fenzo Puntos`}</Text>
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 400, borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', paddingHorizontal: 24, paddingTop: 10 },
  animation: { width: 160, height: 160 },
  title: { fontFamily: fontFamily(700), fontSize: 24, color: colors.white, marginTop: 8 },
  body: { fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 12 },
  points: { fontFamily: fontFamily(700), fontSize: 20, color: colors.white, marginTop: 8 },
});
