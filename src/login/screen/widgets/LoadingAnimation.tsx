/*
 * Draws three dots that hop one after another for as long as it is mounted. A single looping value
 * from 0 to 1 drives them all, and each dot maps its own third of that range to a vertical offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';

const DOTS = [0, 1, 2];

/** Three dots rising in turn while a request runs. */
export function LoadingAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID="loading-animation" accessibilityLabel="Cargando" accessibilityRole="progressbar">
      {DOTS.map((i) => {
        const start = i / 3;
        // For i = 1 the dot leaves the row at 1/3, peaks 8 px up at 1/2 and lands at 2/3, which is
        // 300, 450 and 600 ms into the 900 ms loop.
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
          outputRange: [0, 0, -8, 0, 0],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, { backgroundColor: i === 1 ? colors.primaryDark : colors.primary, transform: [{ translateY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 32, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
