/*
 * Shows a small waiting animation whose single piece of state, the index of the lit dot, is moved
 * on by a timer for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingColors } from './onboardingColors';

const DOTS = 3;

/** Three dots that light up one after the other while an answer is sent. */
export function LoadingDots() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    // The index runs 0, 1, 2, 0, one round in 750 ms. It is worked out from the previous value, so
    // one timer serves every render.
    const timer = setInterval(() => setLit((n) => (n + 1) % DOTS), 250);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row} accessibilityLabel="Enviando respuesta" testID="onboarding-loader">
      {Array.from({ length: DOTS }, (_, i) => (
        <View key={i} style={[styles.dot, { opacity: i === lit ? 1 : 0.35, transform: [{ translateY: i === lit ? -3 : 0 }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, height: 20, alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: onboardingColors.violet },
});
