/*
 * Covers the screen with a dimmed layer and centres a fixed-size message on it, fading in over 150
 * ms. The backdrop and the button both end it by popping the navigator, so it has to be the top
 * entry of the stack while it shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Projection from '@/../assets/challenges/Projection.svg';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily, textStyles } from '@/utils/theme';

/** Says that the devices were synchronised. */
export function SyncDoneDialog() {
  // The backdrop is a sibling drawn before the dialog, not its parent, so a tap on the dialog's
  // text or picture does not reach it and closes nothing.
  const nav = useNavigator();
  return (
    <Animated.View entering={FadeIn.duration(150)} style={styles.barrier}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => nav.pop()} accessible={false} focusable={false} />
      <View style={styles.dialog} role="dialog" aria-modal aria-label="¡Muy bien hecho!">
        <Projection width={150} height={130} accessibilityLabel="Security" role="img" />
        <Text style={styles.title}>¡Muy bien hecho!</Text>
        <Text style={styles.text}>La sincronización de tus dispositivos se realizo de forma correcta</Text>
        <View style={styles.flex} />
        <Pressable onPress={() => nav.pop()} accessibilityRole="button" style={styles.button} testID="sync-continue">
          <Text style={textStyles.labelMedium}>Continuar</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The dialog's padding leaves 330 - 2 * 15 = 300 for its content. The empty flex view takes
 * whatever the picture and texts do not use, which holds the button at the bottom edge.
 */
const styles = StyleSheet.create({
  barrier: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.nightBarrier, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, height: 330, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', padding: 15 },
  title: { marginTop: 32, fontFamily: fontFamily(700), fontSize: 20, color: colors.text, textAlign: 'center' },
  text: { marginTop: 19, fontFamily: fontFamily(500), fontSize: 14, color: colors.text, textAlign: 'center' },
  flex: { flex: 1 },
  button: { width: 250, height: 47, borderRadius: 8, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
});
