import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily, textStyles } from '@/utils/theme';

type Props = {
  /** The main button's action; absent disables the button. */
  onPressed?: (() => void) | null;
  label: string;
  /** The line above the link. */
  prompt: string;
  /** true: the link reads "Inicia sesión" and goes to "/login"; false: "Regístrate" to "/register". */
  toLogin: boolean;
  showLink: boolean;
};

/** The wide main button of the welcome and account screens, with an optional link. */
export function BottomButtonsLogin({ onPressed, label, prompt, toLogin, showLink }: Props) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const enabled = typeof onPressed === 'function';
  return (
    <View style={styles.root}>
      <Pressable
        testID="bottom-main-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? onPressed : undefined}
        style={({ pressed }) => [
          styles.main,
          { width: Math.max(0, width - 80) },
          enabled ? styles.enabled : styles.disabled,
          pressed && enabled ? styles.pressed : null,
        ]}
      >
        <Text style={[styles.label, !enabled && styles.labelDisabled]}>{label}</Text>
      </Pressable>
      {showLink ? (
        <View style={styles.linkBlock}>
          <Text style={styles.prompt}>{prompt}</Text>
          <Pressable accessibilityRole="link" onPress={() => router.replace(toLogin ? '/login' : '/register')} hitSlop={8}>
            <Text style={styles.link}>{toLogin ? 'Inicia sesión' : 'Regístrate'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', width: '100%' },
  main: { height: 47, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  enabled: {
    // The button colour's shade that its white label reads on.
    backgroundColor: colors.primaryTextShade,
    shadowColor: colors.primaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  disabled: { backgroundColor: colors.disabledFill },
  pressed: { opacity: 0.85 },
  label: { ...textStyles.labelMedium },
  labelDisabled: { color: colors.disabledText },
  linkBlock: { alignItems: 'center', marginTop: 14 },
  prompt: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text },
  link: { fontFamily: fontFamily(700), fontSize: 15, color: colors.primaryDark, paddingVertical: 6 },
});
