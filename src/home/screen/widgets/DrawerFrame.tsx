import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { colors } from '@/utils/theme';

type Props = {
  open: boolean;
  /** A tap beside the drawer or a swipe towards the left edge. */
  onClose: () => void;
  /** What screen readers call the drawer. */
  label: string;
  children: ReactNode;
};

/** A side panel from the left edge, 8/9 of the screen wide, over a dim layer. */
export function DrawerFrame({ open, onClose, label, children }: Props) {
  const { width } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => g.dx < -12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          if (g.dx < -60) onClose();
        },
      }),
    [onClose],
  );
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="HomeDrawer">
      {/* A pointer's way out; screen readers close the drawer with its own arrow. */}
      <Pressable style={styles.dim} onPress={onClose} accessible={false} testID="drawer-barrier" />
      <Animated.View
        entering={SlideInLeft.duration(200)}
        style={[styles.panel, { width: (width * 8) / 9 }]}
        role="dialog"
        aria-modal
        aria-label={label}
        {...swipe.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.white },
});
