/*
 * Draws five dots that hop in turn for as long as the component is mounted. One looping value runs
 * from 0 to 1 each second, and each dot maps its own slice of that run to a vertical shift, so a
 * single animation drives them all.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from './theme';

const DOTS = [0, 1, 2, 3, 4];
/** The app's loader: grey staggered dots in a 50 by 50 box. */
export const LOADER_SIZE = 50;
/**
 * About 7.1, so five dots take 35.7 of the 50 and `space-between` shares the rest among four gaps.
 */
const DOT = LOADER_SIZE / 7;

/** Dots rising one after the other while a request runs. */
export function LoadingDots() {
  // The initialiser function creates the value once, so later renders keep the running animation's
  // value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.box} testID="loading-animation" accessibilityLabel="Cargando" accessibilityRole="progressbar">
      {DOTS.map((i) => {
        // Starts are 0.12 apart. The last dot starts at 0.48 and lands at 0.88, which keeps
        // `inputRange` ascending and ends each hop before the loop restarts.
        const start = (i / DOTS.length) * 0.6;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0, 0, -DOT * 1.5, 0, 0],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, { transform: [{ translateY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: LOADER_SIZE,
    height: LOADER_SIZE,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.loader },
});
